import {
  parseAdvertisementStatus,
  parseInvoiceableType,
  parsePaymentMethod,
  type AdvertisementStatus,
  type InvoiceableType,
  type PaymentMethod,
} from './enums';
import {
  firstOf,
  objectOf,
  optDate,
  optEnum,
  optInt,
  optObject,
  reqBool,
  reqDate,
  reqDecimal,
  reqInt,
  reqText,
} from './parse';
import { Professional } from './professional';

/** The invoice of an advertisement. */
export type Invoice = {
  readonly price: number;
  /** The invoiced item's id. */
  readonly invoiceableId: number | null;
  readonly invoiceableType: InvoiceableType | null;
  readonly paymentMethod: PaymentMethod | null;
  readonly isPaid: boolean;
  readonly createdAt: Date | null;
};

export const Invoice = {
  fromJson(json: unknown): Invoice {
    const o = objectOf('Invoice', json);
    reqInt('Invoice', o, 'id');
    return {
      price: reqDecimal('Invoice', o, 'price'),
      invoiceableId: optInt('Invoice', o, 'invoiceableId'),
      invoiceableType: optEnum('Invoice', o, 'invoiceableType', parseInvoiceableType),
      paymentMethod: optEnum('Invoice', o, 'paymentMethod', parsePaymentMethod),
      isPaid: reqBool('Invoice', o, 'isPaid'),
      createdAt: optDate('Invoice', o, 'createdAt'),
    };
  },
};

/** A professional's advertisement. */
export type Advertisement = {
  readonly id: number;
  readonly image: string;
  readonly description: string;
  readonly status: AdvertisementStatus | null;
  readonly createdAt: Date;
  /** The first invoice, when there is one. */
  readonly invoice: Invoice | null;
  readonly professional: Professional | null;
};

export const Advertisement = {
  fromJson(json: unknown): Advertisement {
    const o = objectOf('Advertisement', json);
    return {
      id: reqInt('Advertisement', o, 'id'),
      image: reqText('Advertisement', o, 'image'),
      description: reqText('Advertisement', o, 'description'),
      status: optEnum('Advertisement', o, 'status', parseAdvertisementStatus),
      createdAt: reqDate('Advertisement', o, 'createdAt'),
      invoice: firstOf('Advertisement', o, 'invoices', Invoice.fromJson),
      professional: optObject('Advertisement', o, 'professional', Professional.fromJson),
    };
  },
};
