// Catalogue record types, built from catalogue documents by the …DtoMapper functions.
// Filled in by the catalogue data layer; the stores depend only on these names.
export interface PackCategoryDto {
  id: string;
}
export interface PackCategoryHeaderStyleDto {
  id: string;
}
export interface FeatureDto {
  id: string;
}
export interface FaqDto {
  id: string;
}
