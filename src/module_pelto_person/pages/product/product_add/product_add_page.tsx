import React from 'react';
import type { RouteArgMap } from '@/module_common/router/route_table';

export function ProductAddPage(_: { args: RouteArgMap }) {
  return <div>新增商品</div>;
}
