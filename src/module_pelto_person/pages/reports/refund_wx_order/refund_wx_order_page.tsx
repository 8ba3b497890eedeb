export function RefundWxOrderPage() {
  return null;
}
