import { describe, expect, it } from 'vitest';
import { MessageEntity, MessageListEntity, MessageTypeEntity } from './message_entity';
import { MessagePushSettingEntity } from './message_push_setting_entity';
import { MessagePushSettingResponse } from './message_push_setting_response';
import { MessagePushShopEntity, MessagePushShopResponse } from './message_push_shop_response';
import { UnReadMessageCountEntity } from './un_read_message_count_entity';

const messageJson = {
  id: '9001',
  type_name: '系统通知',
  type_id: '2',
  type_icon: 'https://file.example.com/icon/sys.png',
  receive_time: '2024-03-01 09:30',
  content: '您的店铺认证已通过',
  is_read: false,
  page_name: 'web_page',
  url: 'https://h5.example.com/notice/9001',
  out_id: 12,
  time: '09:30',
};

describe('message records', () => {
  it('reads a page of messages, writes it back in key order', () => {
    const json = {
      pager: { count: 31, page: 1, page_size: 30, limit: null },
      list: [messageJson, { ...messageJson, id: '9002', is_read: true }],
    };
    const page = MessageEntity.fromJson(json);
    expect(page.pager?.count).toBe(31);
    expect(page.list![0]).toBeInstanceOf(MessageListEntity);
    expect(page.list!.map((m) => m.isRead)).toEqual([false, true]);
    expect(JSON.stringify(page)).toBe(JSON.stringify(json));
    expect(MessageEntity.fromJson(page.toJson()).equals(page)).toBe(true);
  });

  it('reads out_id 12.0 as 12; a text out_id fails the whole page', () => {
    expect(MessageListEntity.fromJson({ ...messageJson, out_id: 12.0 }).out_id).toBe(12);
    expect(() => MessageEntity.fromJson({ list: [messageJson, { ...messageJson, out_id: '12' }] })).toThrow('MessageEntity.list[1].out_id');
  });

  it('an answer without list writes list as null', () => {
    expect(MessageEntity.fromJson({}).toJson()).toEqual({ pager: null, list: null });
  });

  it('marks a message read by copy: unequal unless it was read already', () => {
    const unread = MessageListEntity.fromJson(messageJson);
    const read = unread.copyWith({ is_read: true });
    expect(read.equals(unread)).toBe(false);
    expect(read.toJson()).toEqual({ ...messageJson, is_read: true });
    expect(read.copyWith({ is_read: true }).equals(read)).toBe(true);
    expect(new MessageListEntity({ id: '1' }).isRead).toBe(false);
  });

  it('reads categories with their latest message; a message given as text fails the list', () => {
    const json = {
      list: [
        { id: '2', name: '系统通知', icon: 'https://file.example.com/icon/sys.png', message: messageJson, unread_count: 3 },
        { id: '3', name: '活动', icon: null, message: null, unread_count: 0 },
      ],
    };
    const types = MessageTypeEntity.fromJson(json);
    expect(types.list![0].message?.time).toBe('09:30');
    expect(types.list![1].message).toBeNull();
    expect(JSON.stringify(types)).toBe(JSON.stringify(json));
    expect(() => MessageTypeEntity.fromJson({ list: [{ id: '2', message: '新消息' }] })).toThrow('MessageTypeEntity.list[0].message');
  });
});

describe('push-setting records', () => {
  it('reads the switches and the stores', () => {
    const switches = {
      list: [
        { name: '会员充值提醒', type: 'member_recharge', open: true },
        { name: '库存预警', type: 'stock_warn', open: null },
      ],
    };
    const r = MessagePushSettingResponse.fromJson(switches);
    expect(r.list![0]).toBeInstanceOf(MessagePushSettingEntity);
    expect(JSON.stringify(r)).toBe(JSON.stringify(switches));
    const shops = { list: [{ shop_id: '201', store_id: '301', store_name: '沛拓宠物 文三路店', open_status: '已开启' }] };
    expect(JSON.stringify(MessagePushShopResponse.fromJson(shops))).toBe(JSON.stringify(shops));
  });

  it.each([
    [true, true, '0'],
    [false, false, '1'],
    [null, false, '1'],
  ])('a switch with open %j is on: %j, flipped by sending %j', (open, on, value) => {
    const s = new MessagePushSettingEntity({ name: '库存预警', type: 'stock_warn', open });
    expect(s.isOpen).toBe(on);
    expect(s.toggleValue).toBe(value);
  });

  it('a store key of the two ids equals another built alike, not one with a name', () => {
    const a = new MessagePushShopEntity({ shop_id: '201', store_id: '301' });
    const b = new MessagePushShopEntity({ shop_id: '201', store_id: '301' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ store_name: '文三路店' }))).toBe(false);
  });
});

describe('UnReadMessageCountEntity', () => {
  it('reads {} with all counts absent', () => {
    const c = UnReadMessageCountEntity.fromJson({});
    expect(String(c)).toBe('UnReadMessageCountEntity(count: null, shelf_life_count: null, new_member_count: null)');
    expect([c.hasUnreadMessage, c.hasShelfLifeNotice, c.hasNewMember]).toEqual([false, false, false]);
  });

  it.each([
    [{ count: 2, shelf_life_count: 0, new_member_count: null }, [true, false, false]],
    [{ count: 0, shelf_life_count: 5, new_member_count: 1 }, [false, true, true]],
    [{ count: -1, shelf_life_count: null, new_member_count: 0 }, [false, false, false]],
  ])('dots for %j', (json, dots) => {
    const c = UnReadMessageCountEntity.fromJson(json);
    expect([c.hasUnreadMessage, c.hasShelfLifeNotice, c.hasNewMember]).toEqual(dots);
    expect(c.toJson()).toEqual(json);
  });
});
