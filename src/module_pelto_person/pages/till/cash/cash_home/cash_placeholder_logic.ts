import { GetxController } from '@/platform/state_kit';

// The phone cashier's inner pages: for now a title each; their controllers hold nothing yet.

export class CashProductLogic extends GetxController {}

export class CashOrderLogic extends GetxController {}

export class CashCompleteLogic extends GetxController {}

export class CashSuccessLogic extends GetxController {}
