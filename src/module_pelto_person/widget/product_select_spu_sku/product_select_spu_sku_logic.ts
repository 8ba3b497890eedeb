import { GetxController } from '@/platform/state_kit';

export class ProductSelectSpuSkuState {}

/** The option card sheet's controller; it holds nothing but its (empty) state. */
export class ProductSelectSpuSkuLogic extends GetxController {
  readonly state = new ProductSelectSpuSkuState();
}
