// The id-and-title lookups of the public metadata and of other records.
import * as readers from './parse';

// Bound once here rather than read through the module object on every call of a hot path.
const { objectOf, optText, reqInt, reqText } = readers;

/** A professional's trade. The work field with id 8 is the suppliers'. */
export type WorkField = { readonly id: number; readonly title: string };
export const WorkField = {
  fromJson(json: unknown): WorkField {
    const o = objectOf('WorkField', json);
    const id = reqInt('WorkField', 'id', o.id);
    const title = reqText('WorkField', 'title', o.title);
    optText('WorkField', 'image', o.image);
    return { id, title };
  },
};

/** The work field id that marks suppliers. */
export const SUPPLIER_WORK_FIELD_ID = 8;

export type City = { readonly id: number; readonly title: string };
export const City = {
  fromJson(json: unknown): City {
    const o = objectOf('City', json);
    return { id: reqInt('City', 'id', o.id), title: reqText('City', 'title', o.title) };
  },
};

export type Unit = { readonly id: number; readonly title: string };
export const Unit = {
  fromJson(json: unknown): Unit {
    const o = objectOf('Unit', json);
    return { id: reqInt('Unit', 'id', o.id), title: reqText('Unit', 'title', o.title) };
  },
};

export type ProductCategory = { readonly id: number; readonly title: string };
export const ProductCategory = {
  fromJson(json: unknown): ProductCategory {
    const o = objectOf('ProductCategory', json);
    return { id: reqInt('ProductCategory', 'id', o.id), title: reqText('ProductCategory', 'title', o.title) };
  },
};
