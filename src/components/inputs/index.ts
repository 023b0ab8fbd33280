export { Input } from './Input';
export type { InputProps } from './Input';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { Search } from './Search';
export type { SearchProps } from './Search';
export { OTPInput } from './OTPInput';
export type { OTPInputProps } from './OTPInput';
export { Countrycode } from './Countrycode';
