// firestore.rules and storage.rules are the Firebase project's copy of the rules the local
// cloud checks; no emulator runs them here, so this keeps the two saying the same: every
// path, field list and bound of the local rules must be written the same way in the files.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  BOOKMARK_TYPES,
  MAX_EMAIL_LENGTH,
  MAX_GENDER_LENGTH,
  MAX_ID_LENGTH,
  MAX_LISTEN_SECONDS,
  MAX_NAME_LENGTH,
  MAX_RATING_MESSAGE_LENGTH,
  MAX_TRAVEL_STYLE_LENGTH,
  NEW_USER_ROLES,
  NEWCOMER_TAG_LINE,
} from '../documentShapes';
import { PICTURE_TYPES } from '../pictureType';
import { CONTENT_COLLECTIONS, MAX_AVATAR_BYTES, USER_LOG_COLLECTIONS } from '../rules';

/**
 * Five steps up lead from __tests__ through local, cloud, platform and src to the project root, so
 * moving this test to another depth means changing the count.
 */
const root = resolve(__dirname, '../../../../..');
/** The rules file with its whitespace folded, so a line break does not count. */
const rulesFile = (name: string) => readFileSync(resolve(root, name), 'utf8').replace(/\s+/g, ' ');
/**
 * Writes an array as a rules-language list, in the array's own order: BOOKMARK_TYPES becomes
 * ['attraction', 'story', 'topic', 'video']. Reordering the constant therefore calls for the same
 * reordering in the rules file.
 */
const list = (values: readonly string[]) => `[${values.map((value) => `'${value}'`).join(', ')}]`;

describe('firestore.rules says what the local cloud checks', () => {
  // Read while the tests are being collected, so an unreadable file fails the suite before any row
  // runs.
  const rules = rulesFile('firestore.rules');

  // Each row is a label and the text to find. Bounds are inserted as computed numbers, so the
  // listen limit must stand in the file as 86400, not as 24 * 60 * 60.
  test.each([
    ...CONTENT_COLLECTIONS.map((name) => [`content collection ${name}`, `match /${name}/{id} { allow read: if true; }`]),
    ...USER_LOG_COLLECTIONS.map((name) => [`user log collection ${name}`, `match /user_logs/{uid}/${name}/{`]),
    ['the listen log', `hasFields(['duration', 'rate', 'timestamp'])`],
    ['the listen seconds', `data().duration >= 0 && data().duration <= ${MAX_LISTEN_SECONDS}`],
    ['the listen rate', 'data().rate >= 0 && data().rate <= 1'],
    ['the bookmark', `hasFields(['type', 'id', 'timestamp'])`],
    ['the bookmark types', `data().type in ${list(BOOKMARK_TYPES)}`],
    ['the bookmark id', `data().id.size() >= 1 && data().id.size() <= ${MAX_ID_LENGTH}`],
    ['the rating answer', `hasFields(['score', 'msg', 'timestamp'])`],
    ['the rating score', 'data().score is int && data().score >= 0 && data().score <= 10'],
    ['the rating message', `isText(data().msg, ${MAX_RATING_MESSAGE_LENGTH})`],
    ['the name', `isText(data().name, ${MAX_NAME_LENGTH})`],
    ['the e-mail', `isText(data().email, ${MAX_EMAIL_LENGTH})`],
    ['the age', `data().age.matches('[0-9]{0,3}')`],
    ['the gender', `isText(data().gender, ${MAX_GENDER_LENGTH})`],
    ['the travel style', `isText(data().travelStyle, ${MAX_TRAVEL_STYLE_LENGTH})`],
    ['the roles of a new record', `data().role in ${list(NEW_USER_ROLES)}`],
    ['the tag line of a new record', `data().tag_line == '${NEWCOMER_TAG_LINE}'`],
  ])('%s', (_what, text) => {
    // The comparison is literal: an equivalent condition written differently fails too.
    expect(rules).toContain(text);
  });

  test('a timestamp the app writes is the server time, in each of the three log documents', () => {
    // The g flag makes match return every occurrence; without it the length would not count them.
    // Moving the comparison into one shared rules function would change the count.
    expect(rules.match(/data\(\)\.timestamp == request\.time/g)).toHaveLength(3);
  });
});

describe('storage.rules says what the local cloud checks', () => {
  const rules = rulesFile('storage.rules');

  test('the avatar: its name, its size and its types', () => {
    // The file writes the limit as a product, so a limit of 5242880 bytes would be looked for as 5
    // * 1024 * 1024.
    const megabytes = MAX_AVATAR_BYTES / (1024 * 1024);
    expect(rules).toContain(`request.resource.size < ${megabytes} * 1024 * 1024`);
    expect(rules).toContain("file.lower().matches('thumbnail[.](jpg|jpeg|png|webp)')");
    // Only the part after the slash is kept, joined in PICTURE_TYPES order: image/png contributes
    // png.
    expect(rules).toContain(`request.resource.contentType.matches('image/(${PICTURE_TYPES.map((type) => type.split('/')[1]).join('|')})')`);
  });
});
