import { describe, expect, it } from 'vitest';
import { AnimalSpeciesEntity } from '@/module_common/entity/animal_entity';
import { speciesShowList } from './animal_species_choose_rules';

const tree = AnimalSpeciesEntity.fromJsonList([
  {
    name: '狗',
    list: [
      { name: '柯基', pinyin: 'keji' },
      { name: '柴犬', pinyin: 'chaiquan' },
      { name: '金毛', pinyin: 'jinmao' },
    ],
  },
  {
    name: '猫',
    list: [
      { name: '英国短毛猫', pinyin: 'yingguoduanmaomao' },
      { name: '布偶猫', pinyin: 'buoumao' },
    ],
  },
]);

describe('the species a tab shows', () => {
  it.each([
    { name: 'all of the first node for no keyword', tab: 0, keyword: '', shown: ['柯基', '柴犬', '金毛'] },
    { name: 'by name', tab: 0, keyword: '柯', shown: ['柯基'] },
    { name: 'by pinyin when the name does not match', tab: 0, keyword: 'kej', shown: ['柯基'] },
    { name: 'case-sensitive', tab: 0, keyword: 'KEJI', shown: [] },
    { name: 'the keyword filters the second tab too', tab: 1, keyword: '猫', shown: ['英国短毛猫', '布偶猫'] },
    { name: 'a missing third node shows nothing', tab: 2, keyword: '', shown: [] },
  ])('$name', ({ tab, keyword, shown }) => {
    expect(speciesShowList(tree, tab, keyword).map((s) => s.name)).toEqual(shown);
  });
});
