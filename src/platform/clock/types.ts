/** The current instant in milliseconds since 1970 (UTC). */
export type Clock = () => number;
