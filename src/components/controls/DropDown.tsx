import React, { useCallback, useId, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/navigation/theme';
import { DropDownStyle } from '@/styles/DropDownStyle';
import { useStyles } from '@/styles/sheets';
import { useAppSelector } from '@/store';
import { isDrawableColour, themeOnWhite } from '@/theme/colour';
import { useA11yName } from '@/components/a11y/useA11yName';
import { VectorIcon } from '@/components/layout/VectorIcon';
import type { WebKeyEvent } from './webKeys';
import { SW } from '@/theme/scaling';
import { ListLayer, type Anchor } from './ListLayer';

type Item = Record<string, unknown>;

export type DropDownProps<T extends object = Item> = {
  /** The items, records of any shape. */
  data?: readonly T[];
  /** Name of the item field whose text is shown. */
  labelField?: keyof T & string;
  /** Name of the item field that identifies an item; compared with `value`. */
  valueField?: keyof T & string;
  /** The identifying value of the selected item. */
  value?: unknown;
  /** Text shown while nothing is selected. */
  placeholder?: string;
  /** Called with the chosen record (the caller's own) when the user picks one. */
  onChange?: (item: T) => void;
  /** True: the open list has a search field. */
  search?: boolean;
  /** Placeholder of the search field. */
  searchPlaceholder?: string;
  /** Called with the search text as the user types it. */
  onChangeText?: (text: string) => void;
  /** The greatest height of the open list. */
  maxHeight?: number;
  /** Width of the box around the control. */
  width?: DimensionValue;
  /** Override of the closed field, laid over its own look. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Override of the placeholder text, laid over its own look. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Override of the selected text; its colour is always the stored theme colour. */
  selectedTextStyle?: StyleProp<TextStyle>;
};

type SearchFieldProps = {
  onSearch: (text: string) => void;
  placeholder?: string;
  style: StyleProp<TextStyle>;
  onKeyDown?: (event: WebKeyEvent) => void;
  listId: string;
  activeId?: string;
};

/** The open list's search field; it keeps what is typed while the list is open. */
function SearchField({ onSearch, placeholder, style, onKeyDown, listId, activeId }: SearchFieldProps) {
  const { Colors } = useAppTheme();
  const [text, setText] = useState('');
  const fallbackName = useA11yName('search');
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      onSearch(next);
    },
    [onSearch],
  );
  const webProps = Platform.OS === 'web' ? { onKeyDown, 'aria-controls': listId, 'aria-activedescendant': activeId } : {};
  return (
    <TextInput
      aria-label={placeholder || fallbackName}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_text_color}
      autoCorrect={false}
      autoFocus={Platform.OS === 'web'}
      style={style}
      {...webProps}
    />
  );
}

const ARROW_SIZE = SW(20);
// React Native's role list lacks the list box; the web draws the role as given.
const LISTBOX = 'listbox' as Role;

/** Whether an item is the one `value` names: a record `value` is read through `valueField`. */
function isSameValue(itemValue: unknown, value: unknown, valueField: string): boolean {
  const wanted = value != null && typeof value === 'object' ? (value as Item)[valueField] : value;
  return wanted !== undefined && wanted !== null && itemValue === wanted;
}

const textOf = (item: unknown, field: string | undefined) =>
  field != null && item != null && typeof item === 'object' ? String((item as Item)[field] ?? '') : '';

/**
 * A drop-down list in the combobox pattern: the field says whether it is open and which list
 * it controls; the open list's items are options saying whether they are selected. Space,
 * Enter and the arrow keys open it, the arrows move through it, Enter or Space picks, Escape
 * closes it (and nothing beneath it). The selected item always follows `value`; the control
 * keeps only whether it is open, the active item and the search text.
 */
function DropDownInner<T extends object = Item>({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  onChange,
  search,
  searchPlaceholder,
  onChangeText,
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const styles = useStyles(DropDownStyle);
  const { Colors } = useAppTheme();
  const stored = useAppSelector((state) => state.commonReducer.colorrdata);
  const selectedColor = themeOnWhite(isDrawableColour(stored) ? stored : Colors.theme_background);
  const fieldRef = useRef<View>(null);
  const listId = `dropdown-${useId().replace(/:/g, '')}`;
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [fieldElement, setFieldElement] = useState<unknown>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(0);

  const items = useMemo(() => data ?? [], [data]);
  const shownItems = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return wanted === '' ? items : items.filter((item) => textOf(item, labelField).toLowerCase().includes(wanted));
  }, [items, labelField, query]);
  const selected = valueField == null ? undefined : items.find((item) => isSameValue((item as Item)[valueField], value, valueField));
  const shownText = selected != null && labelField != null ? textOf(selected, labelField) : placeholder;

  const open = useCallback(() => {
    const at = selected == null ? 0 : Math.max(0, items.indexOf(selected));
    setActive(at);
    setQuery('');
    setAnchor(null);
    setFieldElement(fieldRef.current);
    setIsOpen(true);
    fieldRef.current?.measureInWindow((x, y, boxWidth, height) => setAnchor({ x, y, width: boxWidth, height }));
  }, [items, selected]);
  const close = useCallback(() => setIsOpen(false), []);
  const pick = useCallback(
    (item: T) => {
      setIsOpen(false);
      onChange?.(item);
    },
    [onChange],
  );
  const onSearch = useCallback(
    (text: string) => {
      setQuery(text);
      setActive(0);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  const onKeyDown = useCallback(
    (event: WebKeyEvent) => {
      const last = shownItems.length - 1;
      const keys: Record<string, () => void> = isOpen
        ? {
            ArrowDown: () => setActive((at) => Math.min(last, at + 1)),
            ArrowUp: () => setActive((at) => Math.max(0, at - 1)),
            Home: () => setActive(0),
            End: () => setActive(Math.max(0, last)),
            Enter: () => (shownItems[active] != null ? pick(shownItems[active]) : close()),
            ' ': () => (search ? undefined : shownItems[active] != null ? pick(shownItems[active]) : close()),
            Tab: close,
          }
        : { ArrowDown: open, ArrowUp: open, Enter: open, ' ': open };
      const action = keys[event.key];
      if (action == null) return;
      // Tab still moves on; Space in the search field still types.
      if (event.key !== 'Tab' && !(isOpen && search && event.key === ' ')) event.preventDefault();
      action();
    },
    [active, close, isOpen, open, pick, search, shownItems],
  );

  // Enter on the field is a press of it (the platform turns it into one): it opens the list,
  // or picks the active item while the list is open. A click only opens or closes.
  const isEnterPress = useRef(false);
  const onFieldKeyDown = useCallback(
    (event: WebKeyEvent) => {
      if (event.key === 'Enter') isEnterPress.current = true;
      else onKeyDown(event);
    },
    [onKeyDown],
  );
  const onFieldPress = useCallback(() => {
    const byEnter = isEnterPress.current;
    isEnterPress.current = false;
    if (!isOpen) open();
    else if (byEnter && shownItems[active] != null) pick(shownItems[active]);
    else close();
  }, [active, close, isOpen, open, pick, shownItems]);

  const optionId = (at: number) => `${listId}-${at}`;
  const activeId = isOpen && shownItems[active] != null ? optionId(active) : undefined;
  const webField = Platform.OS === 'web' ? { onKeyDown: onFieldKeyDown, 'aria-activedescendant': activeId } : {};

  return (
    <View style={[styles.box, width != null && { width }]}>
      <Pressable
        ref={fieldRef}
        role="combobox"
        aria-label={shownText}
        aria-expanded={isOpen}
        aria-controls={listId}
        aria-haspopup="listbox"
        onPress={onFieldPress}
        style={[styles.field, dropdownStyle]}
        {...webField}
      >
        <Text
          numberOfLines={1}
          style={
            selected != null
              ? [styles.fieldText, styles.selectedText, selectedTextStyle, { color: selectedColor }]
              : [styles.fieldText, styles.placeholder, placeholderStyle]
          }
        >
          {shownText}
        </Text>
        <VectorIcon icon="AntDesign" name={isOpen ? 'up' : 'down'} size={ARROW_SIZE} color={Colors.gray_text_color} style={styles.arrow} />
      </Pressable>
      <ListLayer visible={isOpen} anchor={anchor} onClose={close} style={styles.list} fieldElement={fieldElement}>
        {search ? (
          <SearchField
            onSearch={onSearch}
            placeholder={searchPlaceholder}
            style={styles.search}
            onKeyDown={onKeyDown}
            listId={listId}
            activeId={activeId}
          />
        ) : null}
        <ScrollView
          nativeID={listId}
          role={LISTBOX}
          aria-label={placeholder}
          style={maxHeight != null ? { maxHeight } : undefined}
          keyboardShouldPersistTaps="handled"
        >
          {shownItems.map((item, at) => {
            const isSelected = item === selected;
            return (
              <Pressable
                key={at}
                nativeID={optionId(at)}
                role="option"
                aria-label={textOf(item, labelField)}
                aria-selected={isSelected}
                focusable={false}
                onPress={() => pick(item)}
                onHoverIn={() => setActive(at)}
                style={[styles.item, at === active && styles.itemActive, isSelected && styles.itemSelected]}
              >
                <Text style={styles.itemText}>{textOf(item, labelField)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </ListLayer>
    </View>
  );
}

/** A drop-down list whose selected text is drawn in the stored theme colour. */
export const DropDown = React.memo(DropDownInner) as typeof DropDownInner;
