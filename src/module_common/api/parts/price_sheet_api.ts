// price sheet endpoints. Methods of `ApiManager` go in `priceSheetManager`, methods of `ApiModuleOne` in
// `priceSheetModuleOne`; both facades take them over as their own methods.

export const priceSheetManager = {};

export const priceSheetModuleOne = {};
