/** The methods of a family object, as the facade's own. */
export type Methods<T> = { readonly [K in keyof T]: T[K] };
