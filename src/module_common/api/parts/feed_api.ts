// feed endpoints. Methods of `ApiManager` go in `feedManager`, methods of `ApiModuleOne` in
// `feedModuleOne`; both facades take them over as their own methods.

export const feedManager = {};

export const feedModuleOne = {};
