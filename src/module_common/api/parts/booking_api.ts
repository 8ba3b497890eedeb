// booking endpoints. Methods of `ApiManager` go in `bookingManager`, methods of `ApiModuleOne` in
// `bookingModuleOne`; both facades take them over as their own methods.

export const bookingManager = {};

export const bookingModuleOne = {};
