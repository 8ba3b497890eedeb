export function OrderRefundRecordPage() {
  return null;
}
