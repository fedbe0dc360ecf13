/*
 * Checks how members are filed under letters, what name and picture a row shows, and where each
 * item of the list lies. The sections built from the members feed the layout, so a change in their
 * order moves the offsets too.
 */
import { sectionLayout, initialOf, memberSections, rowName, rowPicture } from './memberSections';
import type { MemberSummary } from './memberTypes';

describe('filing members into sections', () => {
  // The first character counts as it stands: an accent is not removed and a leading blank is not
  // skipped, so "Álvaro" and " Bia" go to "#". Lower and upper case share a section.
  it.each<[string, MemberSummary, string]>([
    ['an accented letter', { name: 'Álvaro' }, '#'],
    ['a digit', { name: '2 Irmãos' }, '#'],
    ['a blank', { name: ' Bia' }, '#'],
    ['no name', { full_name: 'Sem Nome' }, '#'],
    ['an empty name', { name: '' }, '#'],
    ['y', { name: 'yara' }, 'Y'],
    ['Y', { name: 'Yuri' }, 'Y'],
    ['b', { name: 'bruno' }, 'B'],
    ['the name, not the full name shown', { name: 'Carla', full_name: 'Maria Carla' }, 'C'],
  ])('%s', (_name, member, section) => {
    expect(initialOf(member)).toBe(section);
  });

  it('lists the sections that hold members, "#" first, rows in the order given', () => {
    // Bia comes first in the input, yet B is listed last; inside B the input order 1, 3 is kept,
    // without sorting by name.
    const sections = memberSections([{ id: 1, name: 'bia' }, { id: 2, name: 'Álvaro' }, { id: 3, name: 'Bruno' }, { id: 4, name: 'Ana' }]);
    expect(sections.map((s) => [s.key, s.data.map((m) => m.id)])).toEqual([
      ['#', [2]],
      ['A', [4]],
      ['B', [1, 3]],
    ]);
    expect(memberSections([])).toEqual([]);
  });
});

describe('what a row shows', () => {
  // The last two columns are the name and picture expected; an empty picture stands for the
  // built-in one.
  it.each<[string, MemberSummary, string, string]>([
    ['the full name and the cloudinary picture first', { full_name: 'Ana Souza', name: 'Ana', avatar_cloudinary: 'https://c/x.jpg', avatar: 'https://a/y.jpg' }, 'Ana Souza', 'https://c/x.jpg'],
    ['the name and the avatar', { name: 'Ana', avatar: 'https://a/y.jpg' }, 'Ana', 'https://a/y.jpg'],
    ['the default avatar in capitals is the built-in picture', { name: 'Ana', avatar: '/IMAGES/DEFAULT_AVATAR.PNG' }, 'Ana', ''],
    ['nothing at all', {}, '', ''],
  ])('%s', (_name, member, name, picture) => {
    expect([rowName(member), rowPicture(member)]).toEqual([name, picture]);
  });
});

it('places each header, row and footer without measuring them', () => {
  // Rows are 80 high and headers 44. Section A ends at 44 + 2 × 80 = 204, where B's header starts,
  // because a footer takes an index but no height.
  const at = sectionLayout(memberSections([{ id: 1, name: 'Ana' }, { id: 2, name: 'Abel' }, { id: 3, name: 'Bia' }]), 80, 44);
  // A: header 0, rows 1-2, footer 3; B: header 4, row 5, footer 6.
  expect([0, 1, 2, 3, 4, 5, 6].map((i) => [at(i).offset, at(i).length])).toEqual([
    [0, 44],
    [44, 80],
    [124, 80],
    [204, 0],
    [204, 44],
    [248, 80],
    [328, 0],
  ]);
});
