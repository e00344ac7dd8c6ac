import { createEnum } from '@/utils/enum';

/** A business user's sex as the system server keeps it. */
export const UserSex = createEnum({
  MALE: { value: '1', desc: '男' },
  FEMALE: { value: '2', desc: '女' },
});
