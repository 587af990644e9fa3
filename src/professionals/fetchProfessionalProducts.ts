import { Product } from '../models';
import { apiGet } from '../net/restClient';
import { parseReplyList } from '../state/replyLists';

/** A supplier's products for the profile page; an unsuccessful reply gives none. `MarketStore` is not touched. */
export async function fetchProfessionalProducts(professionalId: number): Promise<Product[]> {
  const reply = await apiGet('/products', { query: { professionalId: String(professionalId) } });
  if (!reply.success) return [];
  return parseReplyList('Product', reply.data, 'products', Product.fromJson);
}
