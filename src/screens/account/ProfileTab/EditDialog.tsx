/*
 * Draws the profile tab's edit dialog from the `state` it is given and holds none of its own.
 * `kind` chooses the title and the fields: 1 a number field, 2 an e-mail field, 3 the three
 * password rows. Typing and the eye toggles go out through `dispatch`, and the new values come
 * back as `state` on the next render. Ok, Cancel, the close icon and the window's close request
 * all send the same `hide` action, so typed text goes no further than the reducer's `form`.
 */
import React, { memo, type Dispatch } from 'react';
import { Text, View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { Button } from '@/components/controls/Button';
import { DialogWindow } from '@/components/dialogs/DialogWindow';
import { IconButton } from '@/components/controls/IconButton';
import { Input } from '@/components/inputs/Input';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { Spacing } from '@/components/layout/Spacing';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation, type TranslationKey } from '@/language';
import { ProfileTabStyles } from '@/styles/ProfileTabStyles';
import { useStyles } from '@/styles/sheets';
import { SH } from '@/theme/scaling';
import type { EditDialogAction, EditDialogState, EditKind, PasswordField } from './editState';
import { SAMPLE_MOBILE_NUMBER } from './sampleProfile';

/** The dialog title of each kind. */
export const EDIT_TITLES: Record<Exclude<EditKind, 0>, TranslationKey> = {
  1: 'Change_Phone_Number',
  2: 'Change_Email',
  3: 'Change_Your_Password',
};

/**
 * Listed in screen order. `field` serves as the React key, as the index into `form` and `masked`,
 * and as the target named in the dispatched actions, so it must match the reducer's keys exactly.
 */
const PASSWORD_ROWS: readonly { field: PasswordField; label: TranslationKey }[] = [
  { field: 'Oldpassword', label: 'Old_Password' },
  { field: 'Newpassword', label: 'New_Password' },
  { field: 'Confirmpassword', label: 'Conform_Password' },
];

/**
 * Strings, a flag and the reducer's `dispatch`: values that compare equal from one render to the
 * next unless this row itself changed, which is what `memo` below relies on.
 */
type PasswordRowProps = {
  field: PasswordField;
  label: string;
  value: string;
  /**
   * True hides the text and shows the `eye-off` icon; pressing the icon flips this field's flag
   * alone.
   */
  isMasked: boolean;
  dispatch: Dispatch<EditDialogAction>;
};

/**
 * Typing in one password field changes one `value`, so the other two rows get equal props and are
 * not drawn again. To keep that, the row builds its own handlers from `field` and `dispatch`;
 * handlers made inline by the parent would be new on each render and defeat the `memo`.
 */
const PasswordRow = memo(function PasswordRow({ field, label, value, isMasked, dispatch }: PasswordRowProps) {
  return (
    <PasswordInput
      label={label}
      placeholder={label}
      value={value}
      onChangeText={(text) => dispatch({ type: 'type', field, text })}
      secureTextEntry={isMasked}
      name={isMasked ? 'eye-off' : 'eye'}
      onPress={() => dispatch({ type: 'toggleMasking', field })}
    />
  );
});

export type EditDialogProps = {
  /** The dialog's state: shown or not, its kind, the form and the masking flags. */
  state: EditDialogState;
  /** Where the dialog's fields, toggles and buttons send their actions. */
  dispatch: Dispatch<EditDialogAction>;
};

/** The edit dialog of the profile tab: the fields of its kind, Ok and Cancel, which only hide it. */
export function EditDialog({ state, dispatch }: EditDialogProps) {
  const styles = useStyles(ProfileTabStyles);
  const { t } = useAppTranslation();
  const closeName = useA11yName('close');
  const { isVisible, kind, form, masked } = state;
  // Kind 0 has no entry in `EDIT_TITLES`, so it is caught before the lookup; none of the field
  // blocks below matches it either. Hiding leaves `kind` as it was, so the title and fields stay
  // the same while the window closes, whereas a focus reset goes back to 0 and empties both.
  const title = kind === 0 ? '' : t(EDIT_TITLES[kind]);
  const hide = () => dispatch({ type: 'hide' });

  return (
    <DialogWindow visible={isVisible} onRequestClose={hide} label={title}>
      <View style={styles.backdrop} testID="profile-edit-dialog">
        <View style={styles.dialogCard}>
          <View style={styles.closeRow}>
            <IconButton label={closeName} onPress={hide} testID="profile-edit-close">
              <VectorIcon icon="AntDesign" name="close" size={styles.closeGlyph.fontSize} color={styles.closeGlyph.color} />
            </IconButton>
          </View>
          <Text style={styles.dialogTitle} role="heading" aria-level={2}>
            {title}
          </Text>
          <Spacing space={SH(10)} />
          {kind === 1 ? (
            <Input
              inputType="numeric"
              placeholder={SAMPLE_MOBILE_NUMBER}
              value={form.number}
              onChangeText={(text) => dispatch({ type: 'type', field: 'number', text })}
              inputprops={{ 'aria-label': title }}
            />
          ) : null}
          {kind === 2 ? (
            <Input
              placeholder={t('Exam_Email_Text')}
              value={form.email}
              onChangeText={(text) => dispatch({ type: 'type', field: 'email', text })}
              inputprops={{ 'aria-label': title }}
            />
          ) : null}
          {kind === 3 ? (
            <>
              <Spacing space={SH(10)} />
              {PASSWORD_ROWS.map(({ field, label }, index) => (
                <React.Fragment key={field}>
                  {index > 0 ? <Spacing space={SH(5)} /> : null}
                  <PasswordRow field={field} label={t(label)} value={form[field]} isMasked={masked[field]} dispatch={dispatch} />
                </React.Fragment>
              ))}
              <Spacing space={SH(10)} />
            </>
          ) : null}
          <View style={styles.dialogButtons}>
            <View style={styles.dialogButton}>
              <Button title={t('Ok')} onPress={hide} buttonTextStyle={styles.okTitle} />
            </View>
            <View style={styles.dialogButton}>
              <Button
                title={t('Cancel_Button')}
                onPress={hide}
                buttonStyle={styles.cancelButton}
                buttonTextStyle={styles.cancelTitle}
              />
            </View>
          </View>
        </View>
      </View>
    </DialogWindow>
  );
}
