/** Which edit dialog is chosen: 1 phone number, 2 e-mail address, 3 password; 0 before any. */
export type EditKind = 0 | 1 | 2 | 3;

/** The three password fields of the password dialog, each with its own masking. */
export type PasswordField = 'Oldpassword' | 'Newpassword' | 'Confirmpassword';

/** What the dialog fields show. Nothing else reads it, and nothing is saved from it. */
export type EditForm = { number: string; email: string } & Record<PasswordField, string>;

export type EditDialogState = {
  isVisible: boolean;
  kind: EditKind;
  form: EditForm;
  masked: Record<PasswordField, boolean>;
};

export type EditDialogAction =
  | { type: 'open'; kind: Exclude<EditKind, 0> }
  | { type: 'hide' }
  | { type: 'focusReset' }
  | { type: 'type'; field: keyof EditForm; text: string }
  | { type: 'toggleMasking'; field: PasswordField };

export const initialEditDialog: EditDialogState = {
  isVisible: false,
  kind: 0,
  form: { number: '', email: '', Oldpassword: '', Newpassword: '', Confirmpassword: '' },
  masked: { Oldpassword: true, Newpassword: true, Confirmpassword: true },
};

/**
 * The profile tab's edit dialog. Ok, Cancel, the close glyph and the back action all only hide
 * it; the kind stays until a pencil or the next focus reset. The focus reset closes the dialog
 * and forgets the kind but keeps what was typed and how each password field is masked.
 */
export function editDialogReducer(state: EditDialogState, action: EditDialogAction): EditDialogState {
  switch (action.type) {
    case 'open':
      return { ...state, isVisible: true, kind: action.kind };
    case 'hide':
      return state.isVisible ? { ...state, isVisible: false } : state;
    case 'focusReset':
      return state.isVisible || state.kind !== 0 ? { ...state, isVisible: false, kind: 0 } : state;
    case 'type':
      return { ...state, form: { ...state.form, [action.field]: action.text } };
    case 'toggleMasking':
      return { ...state, masked: { ...state.masked, [action.field]: !state.masked[action.field] } };
  }
}
