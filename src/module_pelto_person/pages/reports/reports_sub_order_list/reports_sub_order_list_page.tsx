export function ReportsSubOrderListPage() {
  return null;
}
