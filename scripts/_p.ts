/*
 * Puts a sustained load on fromJsonList with wide rows, printing no figures itself. A name list
 * and a kind map give the field table, a record class is derived from it, and one JSON text of
 * sample rows is converted repeatedly.
 */
import { defineRecord, t } from '../src/module_common/entity/record';
class BenchTag extends defineRecord('BenchTag', { id: t.int(), name: t.text() }) {}
const F: any = {};
const names = ['id','id_str','shop_id','store_id','name','bar_code','price','member_price','cost','stock','unit','status','is_online','is_service','category_id','category_name','brand_id','brand_name','image','remark','sort','created','updated','expire_time','sale_count','weight','spec','tags','codes','owner'];
const kinds: any = { id:'int', id_str:'text', shop_id:'int', store_id:'int', name:'text', bar_code:'text', price:'real', member_price:'real', cost:'num', stock:'num', unit:'text', status:'int', is_online:'bool', is_service:'bool', category_id:'int', category_name:'text', brand_id:'int', brand_name:'text', image:'text', remark:'text', sort:'int', created:'int', updated:'int', expire_time:'dateTime', sale_count:'int', weight:'real', spec:'text' };
// tags, codes and owner are tested first because kinds has no entry for them. Other names pick
// their builder by string, so price calls t.real(); a name without a kind would throw here.
for (const n of names) F[n] = n === 'tags' ? t.list(t.rec(() => BenchTag)) : n === 'codes' ? t.list(t.text()) : n === 'owner' ? t.rec(() => BenchTag) : (t as any)[kinds[n]]();
class B extends defineRecord('B', F) {}
/**
 * Row 8 has price 20.9 and stock 8; unknown_key matches no field in F.
 */
function row(i: number) { return { id: 100000 + i, id_str: String(100000 + i), shop_id: 12, store_id: 34, name: '皇家猫粮 ' + i,
    bar_code: '69' + (1000000000 + i), price: 19.9 + (i % 7), member_price: 18.5, cost: 12, stock: i % 50,
    unit: '袋', status: 1, is_online: i % 2 === 0, is_service: false, category_id: 7, category_name: '主粮',
    brand_id: 3, brand_name: '皇家', image: 'https://img.example.com/p/' + i + '.jpg', remark: null, sort: i,
    created: 1700000000 + i, updated: 1700000100 + i, expire_time: '2025-06-01T00:00:00.000Z', sale_count: i * 3,
    weight: 2.5, spec: '2kg', tags: [{ id: 1, name: '热销' }, { id: 2, name: '新品' }], codes: ['a', 'b'],
    owner: { id: 9, name: '店长' }, unknown_key: 'ignored' }; }
const text = JSON.stringify(Array.from({ length: 10000 }, (_, i) => row(i)));
/**
 * Parsing inside the loop gives each pass fresh objects, 40 times 10,000 rows.
 */
let s: unknown; for (let r = 0; r < 40; r++) s = B.fromJsonList(JSON.parse(text));
