import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { Button } from '@/components/controls/Button';
import { Input } from '@/components/inputs/Input';
import { Container } from '@/components/layout/Container';
import { useAppTranslation, type TranslationKey } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SaveCardScreenStyle } from '@/styles/SaveCardScreenStyle';
import { useStyles } from '@/styles/sheets';
import { CardPicture } from './CardPicture';

/** The card form's record: four texts, taken exactly as typed. */
export type CardForm = { name: string; cardNumber: string; expNum: string; cvv: string };

const EMPTY_FORM: CardForm = { name: '', cardNumber: '', expNum: '', cvv: '' };

type CardFieldEntry = {
  field: keyof CardForm;
  label: TranslationKey;
  /** The placeholder: a catalogue key, or a sample that reads the same in every language. */
  placeholder: { key: TranslationKey } | { fixed: string };
  inputType?: KeyboardTypeOptions;
  /** The card's part, as browsers and password managers name it, so they can fill it in. */
  autoComplete: TextInputProps['autoComplete'];
  /** The same for iOS's own autofill. */
  textContentType: TextInputProps['textContentType'];
};

const NAME: CardFieldEntry = {
  field: 'name',
  label: 'Name_Label',
  placeholder: { key: 'Card_Holder_Sample_Label' },
  autoComplete: 'cc-name',
  textContentType: 'creditCardName',
};
const NUMBER: CardFieldEntry = {
  field: 'cardNumber',
  label: 'Card_Number_Label',
  placeholder: { fixed: '1234567812345678' },
  autoComplete: 'cc-number',
  textContentType: 'creditCardNumber',
};
const EXPIRY: CardFieldEntry = {
  field: 'expNum',
  label: 'Card_MM_YY_Label',
  placeholder: { fixed: '00/00' },
  inputType: 'numeric',
  autoComplete: 'cc-exp',
  textContentType: 'creditCardExpiration',
};
const CVV: CardFieldEntry = {
  field: 'cvv',
  label: 'Cvv_Label',
  placeholder: { fixed: '502' },
  inputType: 'numeric',
  autoComplete: 'cc-csc',
  textContentType: 'creditCardSecurityCode',
};

type CardFieldProps = { entry: CardFieldEntry; value: string; onChange: (field: keyof CardForm, text: string) => void };

/** One labelled field of the form; the label above it is also its accessible name. */
function CardField({ entry, value, onChange }: CardFieldProps) {
  const styles = useStyles(SaveCardScreenStyle);
  const { t } = useAppTranslation();
  const label = t(entry.label);
  const placeholder = 'key' in entry.placeholder ? t(entry.placeholder.key) : entry.placeholder.fixed;
  const onChangeText = useCallback((text: string) => onChange(entry.field, text), [onChange, entry.field]);
  // The placeholder is a sample, not a name: the field is named by its label.
  // Card parts are no words: no spell check or correction may touch them (nor send them to a
  // spelling service), and autofill knows each field by its card part.
  const inputprops = useMemo(
    () => ({
      'aria-label': label,
      testID: `card-${entry.field}`,
      autoComplete: entry.autoComplete,
      textContentType: entry.textContentType,
      spellCheck: false,
      autoCorrect: false,
    }),
    [label, entry],
  );
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Input
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        containerStyle={styles.field}
        inputType={entry.inputType}
        inputprops={inputprops}
      />
    </View>
  );
}

/**
 * The card form. Its four texts stay in the screen: nothing checks, masks, trims, logs or
 * keeps them, and Save Card opens the receipt whatever they hold.
 */
export function CreditCardScreen() {
  const styles = useStyles(SaveCardScreenStyle);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<CardForm>(EMPTY_FORM);
  const change = useCallback((field: keyof CardForm, text: string) => setForm((current) => ({ ...current, [field]: text })), []);
  const save = useCallback(() => navigation.navigate(RouteName.PAYMENT_SUCCESSFULLY), [navigation]);
  return (
    <Container fullScreen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="card-screen">
        <CardPicture />
        <CardField entry={NAME} value={form.name} onChange={change} />
        <CardField entry={NUMBER} value={form.cardNumber} onChange={change} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CardField entry={EXPIRY} value={form.expNum} onChange={change} />
          </View>
          <View style={styles.half}>
            <CardField entry={CVV} value={form.cvv} onChange={change} />
          </View>
        </View>
        <View style={styles.button}>
          <Button title={t('Save_Card_Label')} onPress={save} />
        </View>
      </ScrollView>
    </Container>
  );
}
