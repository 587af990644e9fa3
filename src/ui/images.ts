import error from '../assets/images/error.png';
import goal from '../assets/images/goal.png';
import noProduct from '../assets/images/no_product.png';
import noConnection from '../assets/images/noconnection.png';
import placeholder from '../assets/images/placeholder.png';
import reportProfessional from '../assets/images/report_professional.png';

/** The app's own pictures by name. */
export const appImages = {
  error,
  goal,
  noconnection: noConnection,
  no_product: noProduct,
  placeholder,
  report_professional: reportProfessional,
} as const;

export type AppImageName = keyof typeof appImages;
