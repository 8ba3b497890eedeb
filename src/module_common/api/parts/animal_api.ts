// animal endpoints. Methods of `ApiManager` go in `animalManager`, methods of `ApiModuleOne` in
// `animalModuleOne`; both facades take them over as their own methods.

export const animalManager = {};

export const animalModuleOne = {};
