/*
 * Checks the two rules of the species chooser: which species a tab lists for a keyword, and which
 * face the list area takes. Both run on one small tree with two top nodes, so tab 2 stands for a
 * kind the tree does not hold.
 */
import { describe, expect, it } from 'vitest';
import { AnimalSpeciesEntity } from '@/module_common/entity/animal_entity';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { speciesPageState, speciesShowList } from './animal_species_choose_rules';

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
  // 'kej' is in no name but is part of 'keji', so it finds 柯基 by pinyin; 'KEJI' finds nothing
  // because case counts.
  it.each([
    { name: 'all of the first node for no keyword', tab: 0, keyword: '', shown: ['柯基', '柴犬', '金毛'] },
    { name: 'by name', tab: 0, keyword: '柯', shown: ['柯基'] },
    { name: 'by pinyin when the name does not match', tab: 0, keyword: 'kej', shown: ['柯基'] },
    { name: 'case-sensitive', tab: 0, keyword: 'KEJI', shown: [] },
    { name: 'the keyword filters the second tab too', tab: 1, keyword: '猫', shown: ['英国短毛猫', '布偶猫'] },
    { name: 'a missing third node shows nothing', tab: 2, keyword: '', shown: [] },
  ])('$name', ({ tab, keyword, shown }) => {
    // Compares names in order, so a match must also keep the tree's order.
    expect(speciesShowList(tree, tab, keyword).map((s) => s.name)).toEqual(shown);
  });
});

describe('the face of the species list', () => {
  it.each([
    { name: 'the load face while the tree is read', load: PageState.busyState, tab: 0, face: PageState.busyState },
    { name: 'the error face of a failed read', load: PageState.errorState, tab: 0, face: PageState.errorState },
    { name: 'a kind with species shows them', load: PageState.refreshState, tab: 1, face: PageState.refreshState },
    { name: 'a kind the tree lacks shows the empty face', load: PageState.refreshState, tab: 2, face: PageState.emptyDataState },
  ])('$name', ({ load, tab, face }) => {
    // The tree is given only when the load state shows content; otherwise null, as before a first
    // read.
    expect(speciesPageState(load, load.showsContent ? tree : null, tab)).toBe(face);
  });

  it('a kind whose node has no species shows the empty face, a search matching nothing the empty list', () => {
    // Replaces only the first node by one with an empty child list; the second keeps its species.
    const bare = AnimalSpeciesEntity.fromJsonList([{ name: '狗', list: [] }, ...tree.slice(1)]);
    expect(speciesPageState(PageState.refreshState, bare, 0)).toBe(PageState.emptyDataState);
    expect(speciesPageState(PageState.refreshState, tree, 0)).toBe(PageState.refreshState);
    // The keyword matches nothing here, while the face above for the same tree and tab stays the
    // list.
    expect(speciesShowList(tree, 0, '不存在')).toEqual([]);
  });
});
