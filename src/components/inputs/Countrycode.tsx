import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { useAppTranslation } from '@/language';
import { CountrycodeStyle } from '@/styles/CountrycodeStyle';
import { useStyles } from '@/styles/sheets';
import { useA11yName } from '@/components/a11y/useA11yName';
import { DialogWindow } from '@/components/dialogs/DialogWindow';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { countries, countryByCode, DEFAULT_COUNTRY_CODE, filterCountries, type Country } from './countries';

// Catalogue code → the locale the platform names regions in.
const locales: Record<string, string> = { en: 'en', ara: 'ar', Fr: 'fr', Spa: 'es' };

/** Names countries in `language` where the platform knows region names, else in English. */
function makeCountryNamer(language: string): (country: Country) => string {
  const locale = Object.hasOwn(locales, language) ? locales[language] : 'en';
  let names: Intl.DisplayNames | undefined;
  try {
    names = typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames([locale], { type: 'region' }) : undefined;
  } catch {
    names = undefined;
  }
  const cache = new Map<string, string>();
  return (country) => {
    let name = cache.get(country.code);
    if (name === undefined) {
      try {
        name = names?.of(country.code) ?? country.name;
      } catch {
        name = country.name;
      }
      cache.set(country.code, name);
    }
    return name;
  };
}

/** Country names in the current display language. */
function useCountryNamer(): (country: Country) => string {
  const { i18n } = useAppTranslation();
  const language = i18n.language;
  return useMemo(() => makeCountryNamer(language), [language]);
}

type RowProps = { country: Country; name: string; isSelected: boolean; onChoose: (code: string) => void };

const CountryRow = React.memo(function CountryRow({ country, name, isSelected, onChoose }: RowProps) {
  const styles = useStyles(CountrycodeStyle);
  const onPress = useCallback(() => onChoose(country.code), [country.code, onChoose]);
  return (
    <Pressable
      // Named by what it shows (code, then country), so the name heard matches the text seen.
      role="button"
      aria-current={isSelected ? 'true' : undefined}
      onPress={onPress}
      style={[styles.item, isSelected && styles.itemSelected]}
    >
      <Text style={styles.itemCode}>{country.callingCode}</Text>
      <Text style={styles.itemName}>{name}</Text>
    </Pressable>
  );
});

type ListProps = { selectedCode: string; onChoose: (code: string) => void; onClose: () => void };

/** The open country list: a filter field over every country with its calling code. */
function CountryList({ selectedCode, onChoose, onClose }: ListProps) {
  const styles = useStyles(CountrycodeStyle);
  const { t } = useAppTranslation();
  const closeName = useA11yName('close');
  const nameOf = useCountryNamer();
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filterCountries(countries, filter, nameOf), [filter, nameOf]);
  const renderItem = useCallback<ListRenderItem<Country>>(
    ({ item }) => (
      <CountryRow country={item} name={nameOf(item)} isSelected={item.code === selectedCode} onChoose={onChoose} />
    ),
    [nameOf, onChoose, selectedCode],
  );
  return (
    <View style={styles.backdrop}>
      {/* A pointer's way out; the close button is the keyboard's, so this is no Tab stop. */}
      <Pressable accessible={false} focusable={false} tabIndex={-1} style={styles.dismiss} onPress={onClose} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TextInput
            aria-label={t('Search_Text')}
            placeholder={t('Search_Text')}
            placeholderTextColor={styles.empty.color}
            value={filter}
            onChangeText={setFilter}
            autoCorrect={false}
            style={styles.filter}
          />
          <Pressable role="button" aria-label={closeName} onPress={onClose} style={styles.close}>
            <VectorIcon icon="AntDesign" name="close" size={styles.closeGlyph.fontSize} color={styles.closeGlyph.color} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
          ListEmptyComponent={<Text style={styles.empty}>{t('No_Data_Found')}</Text>}
        />
      </View>
    </View>
  );
}

const keyOf = (country: Country) => country.code;

/**
 * The calling-code picker. It keeps the current country (India at first) and whether its
 * list is open; the choice is shown on its button and passed nowhere.
 */
export const Countrycode = React.memo(function Countrycode() {
  const styles = useStyles(CountrycodeStyle);
  const pickerName = useA11yName('countryCode');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [isOpen, setIsOpen] = useState(false);
  // Each opening gets a fresh list, so the filter starts empty again.
  const [openings, setOpenings] = useState(0);
  const country = countryByCode(countryCode) ?? countryByCode(DEFAULT_COUNTRY_CODE);
  const open = useCallback(() => {
    setOpenings((count) => count + 1);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const choose = useCallback((code: string) => {
    setCountryCode(code);
    setIsOpen(false);
  }, []);
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${pickerName} ${country?.callingCode ?? ''}`}
        aria-expanded={isOpen}
        onPress={open}
        style={styles.row}
      >
        <Text style={styles.code}>{country?.callingCode}</Text>
        <VectorIcon icon="FontAwesome" name="angle-down" size={styles.glyph.fontSize} color={styles.glyph.color} />
      </Pressable>
      <DialogWindow visible={isOpen} onRequestClose={close} label={pickerName}>
        <CountryList key={openings} selectedCode={countryCode} onChoose={choose} onClose={close} />
      </DialogWindow>
    </>
  );
});
