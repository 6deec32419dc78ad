import { ADDRESS_MEMBERS, configDocumentSchema, SERVICE_MEMBERS } from '@shared/config/configDocument';
import { PUBLISHER_ADDRESSES } from './siteDocuments';

// The authoring kit, the export and the app's address builder each read this one list.
it('gives every address member a default, a place in the schema, and the services a subset of them', () => {
  expect([...Object.keys(PUBLISHER_ADDRESSES), 'sync_api'].sort()).toEqual([...ADDRESS_MEMBERS].sort());
  const documentMembers = Object.keys(configDocumentSchema.pipe[1].entries);
  expect(documentMembers).toEqual(expect.arrayContaining([...ADDRESS_MEMBERS]));
  expect(ADDRESS_MEMBERS).toEqual(expect.arrayContaining([...SERVICE_MEMBERS]));
});
