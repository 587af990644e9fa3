import { City, ProductCategory, Unit } from './lookups';
import * as readers from './parse';
import { Professional } from './professional';

// Bound once here rather than read through the module object on every call of a hot path.
const { objectOf, reqDecimal, reqInt, reqObject, reqText } = readers;

// Imported parsers bound once, like the readers.
const professionalFromJson = Professional.fromJson,
  cityFromJson = City.fromJson,
  productCategoryFromJson = ProductCategory.fromJson,
  unitFromJson = Unit.fromJson;

/** A supplier's market product. */
export type Product = {
  readonly id: number;
  readonly image: string;
  readonly priceRate: number;
  readonly title: string;
  readonly description: string;
  /** The supplier. */
  readonly professional: Professional;
};

export const Product = {
  fromJson(json: unknown): Product {
    const o = objectOf('Product', json);
    const product: Product = {
      id: reqInt('Product', 'id', o.id),
      image: reqText('Product', 'image', o.image),
      priceRate: reqDecimal('Product', 'priceRate', o.priceRate),
      title: reqText('Product', 'title', o.title),
      description: reqText('Product', 'description', o.description),
      professional: reqObject('Product', 'professional', o.professional, professionalFromJson),
    };
    reqObject('Product', 'city', o.city, cityFromJson);
    reqObject('Product', 'productCategory', o.productCategory, productCategoryFromJson);
    reqObject('Product', 'unit', o.unit, unitFromJson);
    return product;
  },
};
