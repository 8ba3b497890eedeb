// expense endpoints. Methods of `ApiManager` go in `expenseManager`, methods of `ApiModuleOne` in
// `expenseModuleOne`; both facades take them over as their own methods.

export const expenseManager = {};

export const expenseModuleOne = {};
