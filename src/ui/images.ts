/*
 * Bundles the app's PNG pictures into one lookup object whose keys repeat the file names without
 * the extension, so `eq` rather than `accountCover` is the key for that picture.
 */
import acceptJob from '../assets/images/acceptjob.png';
import accountCover from '../assets/images/eq.png';
import error from '../assets/images/error.png';
import goal from '../assets/images/goal.png';
import jobs from '../assets/images/jobs.png';
import noProduct from '../assets/images/no_product.png';
import noConnection from '../assets/images/noconnection.png';
import noInvoice from '../assets/images/no_invoice.png';
import noJob from '../assets/images/nojob.png';
import noPro from '../assets/images/nopro.png';
import noProService from '../assets/images/no_pro_service.png';
import noOffer from '../assets/images/nooffer.png';
import offer from '../assets/images/offer.png';
import placeholder from '../assets/images/placeholder.png';
import portfolio from '../assets/images/portfolio.png';
import rate from '../assets/images/rate.png';
import reportProfessional from '../assets/images/report_professional.png';

/** The app's own pictures by name. */
export const appImages = {
  acceptjob: acceptJob,
  eq: accountCover,
  error,
  goal,
  jobs,
  noconnection: noConnection,
  no_invoice: noInvoice,
  no_product: noProduct,
  nojob: noJob,
  nopro: noPro,
  no_pro_service: noProService,
  nooffer: noOffer,
  offer,
  placeholder,
  portfolio,
  rate,
  report_professional: reportProfessional,
} as const;

/**
 * Derived from the keys, so a new picture needs only its import and its entry above. Removing or
 * renaming a key breaks type checking wherever it is still used, such as `error`, which
 * `ErrorView` falls back to when given no image.
 */
export type AppImageName = keyof typeof appImages;
