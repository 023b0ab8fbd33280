/*
 * Exercises the edit dialog's reducer as a plain function, with no component mounted. `run`
 * applies a list of actions to the initial state, and a test then checks the resulting record or
 * applies one more action to it. What an action leaves alone matters as much here as what it
 * changes, since texts and masking have to outlive a closed dialog.
 */
import { editDialogReducer, initialEditDialog, type EditDialogAction, type EditDialogState } from './editState';

/**
 * Applies the actions from left to right; each one gets the state left by the one before.
 */
const run = (...actions: EditDialogAction[]): EditDialogState => actions.reduce(editDialogReducer, initialEditDialog);

describe('the profile edit dialog', () => {
  it('starts closed with no kind, empty fields and every password masked', () => {
    expect(initialEditDialog).toEqual({
      isVisible: false,
      kind: 0,
      form: { number: '', email: '', Oldpassword: '', Newpassword: '', Confirmpassword: '' },
      masked: { Oldpassword: true, Newpassword: true, Confirmpassword: true },
    });
  });

  it.each([1, 2, 3] as const)('a pencil opens kind %i, and hiding keeps the kind', (kind) => {
    const opened = run({ type: 'open', kind });
    expect(opened).toMatchObject({ isVisible: true, kind });
    expect(editDialogReducer(opened, { type: 'hide' })).toMatchObject({ isVisible: false, kind });
  });

  it('keeps each typed field apart and across closing and reopening', () => {
    const state = run(
      { type: 'open', kind: 2 },
      { type: 'type', field: 'email', text: 'me@x' },
      { type: 'hide' },
      { type: 'open', kind: 3 },
      { type: 'type', field: 'Newpassword', text: 'n3w' },
      { type: 'hide' },
      { type: 'open', kind: 2 },
    );
    // 'me@x' was typed under kind 2 and 'n3w' under kind 3, yet both sit in one `form`: opening
    // another kind clears nothing.
    expect(state.form).toEqual({ number: '', email: 'me@x', Oldpassword: '', Newpassword: 'n3w', Confirmpassword: '' });
    expect(state).toMatchObject({ isVisible: true, kind: 2 });
  });

  it('unmasking one password field leaves the other two masked, and a second press masks it again', () => {
    const once = run({ type: 'toggleMasking', field: 'Oldpassword' });
    expect(once.masked).toEqual({ Oldpassword: false, Newpassword: true, Confirmpassword: true });
    expect(editDialogReducer(once, { type: 'toggleMasking', field: 'Oldpassword' }).masked).toEqual(initialEditDialog.masked);
  });

  it('the focus reset closes the dialog and forgets the kind, keeping texts and masking', () => {
    const before = run(
      { type: 'open', kind: 3 },
      { type: 'type', field: 'Oldpassword', text: 'old' },
      { type: 'toggleMasking', field: 'Confirmpassword' },
    );
    const after = editDialogReducer(before, { type: 'focusReset' });
    // Spreading `before` makes this fail if the reset touched 'old' or the unmasked confirm field.
    expect(after).toEqual({ ...before, isVisible: false, kind: 0 });
  });

  it.each([
    ['hide', { type: 'hide' }],
    ['focusReset', { type: 'focusReset' }],
  ] as const)('%s on a state it would not change hands back the same record', (_name, action) => {
    // `toBe` checks identity: React can skip a redraw when a reducer returns the state it already
    // had.
    expect(editDialogReducer(initialEditDialog, action)).toBe(initialEditDialog);
  });
});
