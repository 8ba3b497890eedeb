// medical endpoints. Methods of `ApiManager` go in `medicalManager`, methods of `ApiModuleOne` in
// `medicalModuleOne`; both facades take them over as their own methods.

export const medicalManager = {};

export const medicalModuleOne = {};
