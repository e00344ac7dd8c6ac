/** What the order details page asks of its transport-product section. */
import type { SystemOrder } from '../record';
import type { ProductPayload, ProductState } from './product-lines';

export interface TransportProductSectionExpose {
  state: ProductState;
  /** The lines, styles and offices of the section as the record saves them. */
  comDeal(): ProductPayload;
  /** Reads a loaded order's lines back into the section. */
  getPreProduct(order: SystemOrder): void;
}
