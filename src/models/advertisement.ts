/*
 * Turns decoded JSON into read-only Invoice and Advertisement objects. Each fromJson first narrows
 * its input with objectOf, then builds the result field by field through readers that get the type
 * name, the key and the raw value. Advertisement.fromJson hands Invoice.fromJson to firstOf and
 * the bound Professional parser to optObject, so nested data goes through parsers of its own. No
 * state is kept between calls.
 */
import {
  parseAdvertisementStatus,
  parseInvoiceableType,
  parsePaymentMethod,
  type AdvertisementStatus,
  type InvoiceableType,
  type PaymentMethod,
} from './enums';
import * as readers from './parse';
import { Professional } from './professional';

// Bound once here rather than read through the module object on every call of a hot path.
const {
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
} = readers;

// Imported parsers bound once, like the readers.
const professionalFromJson = Professional.fromJson;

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
  // Advertisement.fromJson passes this to firstOf as a bare function, so it must not rely on
  // `this`.
  fromJson(json: unknown): Invoice {
    const o = objectOf('Invoice', json);
    // The result is dropped because Invoice has no id field; the call can matter only by throwing,
    // so removing it would give up the check on the id.
    reqInt('Invoice', 'id', o.id);
    return {
      price: reqDecimal('Invoice', 'price', o.price),
      invoiceableId: optInt('Invoice', 'invoiceableId', o.invoiceableId),
      invoiceableType: optEnum('Invoice', 'invoiceableType', o.invoiceableType, parseInvoiceableType),
      paymentMethod: optEnum('Invoice', 'paymentMethod', o.paymentMethod, parsePaymentMethod),
      isPaid: reqBool('Invoice', 'isPaid', o.isPaid),
      createdAt: optDate('Invoice', 'createdAt', o.createdAt),
    };
  },
};

/** A professional's advertisement. */
export type Advertisement = {
  readonly id: number;
  readonly image: string;
  readonly description: string;
  /**
   * parseAdvertisementStatus ignores letter case, so "Approved" gives approved, and it returns
   * null for a name outside the enum.
   */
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
      id: reqInt('Advertisement', 'id', o.id),
      image: reqText('Advertisement', 'image', o.image),
      description: reqText('Advertisement', 'description', o.description),
      status: optEnum('Advertisement', 'status', o.status, parseAdvertisementStatus),
      createdAt: reqDate('Advertisement', 'createdAt', o.createdAt),
      invoice: firstOf('Advertisement', 'invoices', o.invoices, Invoice.fromJson),
      professional: optObject('Advertisement', 'professional', o.professional, professionalFromJson),
    };
  },
};
