import { tromvaleService } from '@/features/tromvale';

import type { DevSeamRequest } from './types';

type RouteRequest = Extract<DevSeamRequest, { kind: 'route' }>;

/**
 * The parameters a route request opens with: those of the address, under the product it names
 * when it names one (fetched as the product list gives it), so that every field the backend gave
 * (its price above all) is the backend's. Nothing when that product is not on offer: the route is
 * not opened, and the error toast says why.
 */
export async function routeParams({
  params,
  productId,
}: RouteRequest): Promise<object | undefined | null> {
  if (productId === undefined) return params;
  try {
    const { data } = await tromvaleService.getAllProduct();
    const product = data.products.find((entry) => String(entry.id) === productId);
    if (product) return { ...params, ...product };
    tromvaleService.error(`No product with the id ${productId} is on offer.`);
  } catch (error) {
    tromvaleService.error(error instanceof Error ? error.message : String(error));
  }
  return null;
}
