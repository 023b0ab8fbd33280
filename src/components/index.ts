// The components index: thin re-exports only. Kit files import each other directly.
export {};
