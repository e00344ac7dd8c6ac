/** The official site's legal texts as rich-text markup (tests put hostile markup in where they need it). */
import type { LegalText } from '@cy/contracts';

export const seedLegalTexts: Record<'agreement' | 'privacy', LegalText> = {
  agreement: {
    productType: '澄驿管家服务协议',
    content: [
      '<h3>一、协议的范围</h3>',
      '<p>本协议是您与澄驿集团之间关于使用澄驿管家的约定。</p>',
      '<h3>二、账号使用</h3>',
      '<p>账号仅限本人使用，请妥善保管密码。</p>',
      '<h3>三、服务的变更与中止</h3>',
      '<p>澄驿集团可根据业务需要调整服务内容，并将通过应用内公告告知您。</p>',
    ].join(''),
  },
  privacy: {
    productType: '澄驿管家隐私政策',
    content: '<h3>我们收集的信息</h3><p>为提供服务，我们会收集您的手机号、邮箱和所在部门。</p>',
  },
};
