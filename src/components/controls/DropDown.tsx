import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { Colors } from '@/theme/Colors';
import { DropDownStyle } from '@/styles/DropDownStyle';
import { useStyles } from '@/styles/sheets';
import { useAppSelector } from '@/store';
import { isDrawableColour } from '@/theme/colour';
import { useA11yName } from '@/components/a11y/useA11yName';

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

type SearchFieldProps = { onSearch: (text: string) => void; placeholder?: string; style: StyleProp<TextStyle> };

/** The open list's search field; it keeps what is typed while the list is open. */
function SearchField({ onSearch, placeholder, style }: SearchFieldProps) {
  const [text, setText] = useState('');
  const fallbackName = useA11yName('search');
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      onSearch(next);
    },
    [onSearch],
  );
  return (
    <TextInput
      accessibilityLabel={placeholder || fallbackName}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray_text_color}
      autoCorrect={false}
      style={style}
    />
  );
}

/**
 * A drop-down list over react-native-element-dropdown. The selected item always follows
 * `value`; the list keeps only whether it is open and its search text.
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
  const stored = useAppSelector((state) => state.commonReducer.colorrdata);
  const selectedColor = isDrawableColour(stored) ? stored : Colors.theme_background;
  const listRef = useRef<IDropdownRef>(null);
  const boxRef = useRef<View>(null);
  useOneTabStop(boxRef);
  const [isOpen, setIsOpen] = useState(false);
  // Bumped after every pick so the list forgets the pick unless the caller takes it as `value`.
  const [pickCount, setPickCount] = useState(0);

  // The library writes into the records it is given; it gets copies, the caller gets its own.
  const { copies, originals } = useMemo(() => {
    const map = new Map<object, T>();
    const list = (data ?? []).map((item) => {
      const copy = item != null && typeof item === 'object' ? { ...item } : ({} as T);
      map.set(copy, item);
      return copy;
    });
    return { copies: list, originals: map };
    // pickCount hands the library a fresh list, which makes it re-read `value`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, pickCount]);

  const handleChange = useCallback(
    (copy: T) => {
      const original = originals.get(copy) ?? copy;
      onChange?.(original);
      setPickCount((count) => count + 1);
    },
    [onChange, originals],
  );

  const selected =
    valueField == null ? undefined : copies.find((item) => isSameValue((item as Item)[valueField], value, valueField));
  const shownText = selected != null && labelField != null ? String((selected as Item)[labelField] ?? '') : placeholder;

  const renderSearch = useCallback(
    (onSearch: (text: string) => void) => (
      <SearchField onSearch={onSearch} placeholder={searchPlaceholder} style={styles.search} />
    ),
    [searchPlaceholder, styles.search],
  );

  const open = useCallback(() => listRef.current?.open(), []);
  const onFocus = useCallback(() => setIsOpen(true), []);
  const onBlur = useCallback(() => setIsOpen(false), []);

  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={shownText}
      aria-expanded={isOpen}
      ref={boxRef}
      onPress={open}
      style={[styles.box, width != null && { width }]}
    >
      <Dropdown
        ref={listRef}
        data={copies}
        labelField={(labelField ?? '') as keyof T}
        valueField={(valueField ?? '') as keyof T}
        value={value as T | string | null | undefined}
        placeholder={placeholder}
        onChange={handleChange}
        search={search}
        searchPlaceholder={searchPlaceholder}
        onChangeText={onChangeText}
        renderInputSearch={renderSearch}
        maxHeight={maxHeight}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.field, dropdownStyle]}
        placeholderStyle={[styles.fieldText, styles.placeholder, placeholderStyle]}
        selectedTextStyle={[styles.fieldText, styles.selectedText, selectedTextStyle, { color: selectedColor }]}
        itemTextStyle={styles.itemText}
        iconStyle={styles.arrow}
        containerStyle={styles.list}
        flatListProps={listProps}
      />
    </Pressable>
  );
}

/**
 * Web only: the library's own field is a second, unnamed tab stop inside the named combobox.
 * It is taken out of the tab order once, after mounting; its props never change, so React
 * leaves the attribute alone from then on.
 */
function useOneTabStop(boxRef: React.RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const box = boxRef.current as unknown as HTMLElement | null;
    box?.querySelectorAll('[tabindex="0"]').forEach((node) => node.setAttribute('tabindex', '-1'));
  }, [boxRef]);
}

// The library names its list "undefined flatlist" unless told otherwise.
const listProps = { accessibilityLabel: undefined, testID: undefined };

/** The library's own test of an item against `value`: a record `value` is read through `valueField`. */
function isSameValue(itemValue: unknown, value: unknown, valueField: string): boolean {
  const wanted = value != null && typeof value === 'object' ? (value as Item)[valueField] : value;
  return wanted !== undefined && wanted !== null && itemValue === wanted;
}

/** A drop-down list whose selected text is drawn in the stored theme colour. */
export const DropDown = React.memo(DropDownInner) as typeof DropDownInner;
