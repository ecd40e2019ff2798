/** The platform's contact data on the about page. */
export const ABOUT_US = {
  email: 'kefu@pelmora.cn',
  tel: '400-820-6617',
  bottom: '杭州启明 © 2025 版权所有',
} as const;
