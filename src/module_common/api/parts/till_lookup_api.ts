// till lookup endpoints. Methods of `ApiManager` go in `tillLookupManager`, methods of `ApiModuleOne` in
// `tillLookupModuleOne`; both facades take them over as their own methods.

export const tillLookupManager = {};

export const tillLookupModuleOne = {};
