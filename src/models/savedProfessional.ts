import * as readers from './parse';
import { Professional } from './professional';

// Bound once here rather than read through the module object on every call of a hot path.
const { objectOf, reqInt, reqObject, reqText } = readers;

/** One entry of the saved professionals. */
export type SavedProfessional = { readonly professional: Professional };
export const SavedProfessional = {
  fromJson(json: unknown): SavedProfessional {
    const o = objectOf('SavedProfessional', json);
    reqInt('SavedProfessional', 'id', o.id);
    return {
      professional: reqObject(
        'SavedProfessional',
        'savedProfessionalData',
        o.savedProfessionalData,
        Professional.fromJson,
      ),
    };
  },
};

/** One slide of the home carousel. */
export type HomeSlide = { readonly image: string; readonly professional: Professional };
export const HomeSlide = {
  fromJson(json: unknown): HomeSlide {
    const o = objectOf('HomeSlide', json);
    reqInt('HomeSlide', 'id', o.id);
    return {
      image: reqText('HomeSlide', 'image', o.image),
      professional: reqObject('HomeSlide', 'professional', o.professional, Professional.fromJson),
    };
  },
};
