/** A two-state flag's step (masking, terms accepted): every press turns it over. */
export const flip = (isOn: boolean): boolean => !isOn;
