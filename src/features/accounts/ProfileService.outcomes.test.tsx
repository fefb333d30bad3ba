// A new avatar whose outcome is not known: the user record tells whether the picture changed; one
// change per intent, and what the record shows is told.
import { CHECK_WHERE } from '@/app/actions/actionKeys';
import { profileStore, setProfile } from '@/app/state/useProfileStore';
import {
  hookProviders,
  ok,
  renderHook,
  signedInForEachTest,
  testBackend,
  testUnknownOutcomes,
} from '@/test';

import profileService from './ProfileService';

const backend = testBackend();
const { wrapper } = hookProviders();
signedInForEachTest();

const OLD = 'https://img.example.com/old.png';
const NEW = 'https://img.example.com/up.png';
const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const user = (profile_image: string) => ({
  id: 7,
  firstname: 'Ada',
  surname: 'Obi',
  phone_number: '8012345678',
  email: 'ada@zumira.test',
  profile_image,
});

beforeEach(() => {
  setProfile({ firstname: 'Ada', profile_image: OLD });
  backend.reply('POST /upload', ok({ image: NEW }));
});

testUnknownOutcomes({
  backend,
  to: 'PATCH /user/change-avatar',
  start: async () => {
    const view = renderHook(() => profileService.useChangeAvatar(), { wrapper });
    return {
      press: async () => view.result.current.changeAvatar(photo),
      succeeded: () => profileStore.getState().profile.profile_image === NEW,
      loading: () => view.result.current.loading,
    };
  },
  evidence: (reading) =>
    backend.reply('GET /user', ok({ user: user(reading === 'went through' ? NEW : OLD) })),
  heldEvidence: 'GET /user',
  fetched: ['GET /user'],
  checkWhere: CHECK_WHERE.profile,
  readings: ['went through', 'did not happen'],
});
