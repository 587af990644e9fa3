import { City, ProductCategory, Unit } from './lookups';
import { objectOf, reqDecimal, reqInt, reqObject, reqText } from './parse';
import { Professional } from './professional';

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
      id: reqInt('Product', o, 'id'),
      image: reqText('Product', o, 'image'),
      priceRate: reqDecimal('Product', o, 'priceRate'),
      title: reqText('Product', o, 'title'),
      description: reqText('Product', o, 'description'),
      professional: reqObject('Product', o, 'professional', Professional.fromJson),
    };
    reqObject('Product', o, 'city', City.fromJson);
    reqObject('Product', o, 'productCategory', ProductCategory.fromJson);
    reqObject('Product', o, 'unit', Unit.fromJson);
    return product;
  },
};
