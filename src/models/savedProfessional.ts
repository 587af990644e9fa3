import { objectOf, reqInt, reqObject, reqText } from './parse';
import { Professional } from './professional';

/** One entry of the saved professionals. */
export type SavedProfessional = { readonly professional: Professional };
export const SavedProfessional = {
  fromJson(json: unknown): SavedProfessional {
    const o = objectOf('SavedProfessional', json);
    reqInt('SavedProfessional', o, 'id');
    return {
      professional: reqObject('SavedProfessional', o, 'savedProfessionalData', Professional.fromJson),
    };
  },
};

/** One slide of the home carousel. */
export type HomeSlide = { readonly image: string; readonly professional: Professional };
export const HomeSlide = {
  fromJson(json: unknown): HomeSlide {
    const o = objectOf('HomeSlide', json);
    reqInt('HomeSlide', o, 'id');
    return {
      image: reqText('HomeSlide', o, 'image'),
      professional: reqObject('HomeSlide', o, 'professional', Professional.fromJson),
    };
  },
};
