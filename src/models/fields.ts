/* The constructor argument of a record: its data fields, where a field that may be null
   may also be left out. */

type DataOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

type NullableKey<T> = { [K in keyof T]-?: null extends T[K] ? K : never }[keyof T];

export type Fields<T> = Omit<DataOf<T>, NullableKey<DataOf<T>>> & {
  readonly [K in NullableKey<DataOf<T>>]?: DataOf<T>[K] | undefined;
};
