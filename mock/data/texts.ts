/** The agreements and rules that "/Text/index" serves by title. */

export interface ServerText {
  title: string;
  /**
   * Holds finished HTML from `doc`, not plain text.
   */
  value: string;
}

const PLATFORM = 'Pelmora讲师经纪平台';
const OPERATOR = '杭州佩尔莫拉企业管理服务有限公司';

/**
 * Joins the intro, the sections in the order given and a closing date line into one HTML string.
 * Within a section the order is heading, paragraphs, then list. The strings are inserted as they
 * are, so they must already be valid as HTML content.
 */
function doc(intro: string, sections: { heading: string; paragraphs: string[]; items?: string[] }[]): string {
  const body = sections
    .map((s) => {
      const paragraphs = s.paragraphs.map((p) => `<p>${p}</p>`).join('');
      // A section without `items` must yield an empty string here, since `undefined` would show up
      // as a word in the template below. An empty array still counts as present and gives an empty
      // list element.
      const items = s.items ? `<ul>${s.items.map((i) => `<li>${i}</li>`).join('')}</ul>` : '';
      return `<h3>${s.heading}</h3>${paragraphs}${items}`;
    })
    .join('');
  // Every text ends with this same line, the general notice in `serverText` included, so changing
  // the dates changes them for all texts at once.
  return `<p>${intro}</p>${body}<p style="color:#999999">更新日期：2026年9月1日；生效日期：2026年9月1日</p>`;
}

/**
 * Each key is the exact title a request must send, so renaming one turns requests for the old
 * title into the general notice. The values are built once, when the module loads, which is why
 * `PLATFORM` and `OPERATOR` have to be declared above.
 */
export const TEXTS: Record<string, string> = {
  隐私政策: doc(`${OPERATOR}（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们在您使用${PLATFORM}时如何收集、使用、存储和保护您的个人信息。`, [
    {
      heading: '一、我们收集的信息',
      paragraphs: ['为向您提供讲师预约、会员服务等功能，我们会在您注册和使用过程中收集以下信息：'],
      items: ['注册信息：手机号码、姓名、职位、所在企业；', '企业信息：企业名称、注册资本、注册省份、人员规模等工商公开信息；', '设备信息：设备标识、操作系统版本，用于消息推送与账号安全。'],
    },
    {
      heading: '二、我们如何使用信息',
      paragraphs: ['我们仅在实现本政策所述目的的范围内使用您的信息，包括确认预约订单、联系您沟通培训需求、向您推送订单状态变更通知。未经您的同意，我们不会将您的信息用于其他用途。'],
    },
    {
      heading: '三、信息的共享与保护',
      paragraphs: ['为完成讲师预约，我们会向您预约的讲师提供必要的联系信息。我们采用加密传输、访问控制等措施保护您的信息安全。'],
    },
    {
      heading: '四、您的权利',
      paragraphs: ['您可以在“我的—设置”中查看、更正您的个人资料，也可以联系客服申请注销账号。客服热线：400-820-6688。'],
    },
  ]),
  服务使用协议: doc(`欢迎使用${PLATFORM}。本协议是您与${OPERATOR}之间关于使用平台服务的约定，请您在注册前仔细阅读。`, [
    {
      heading: '一、服务内容',
      paragraphs: ['平台为培训机构及企业用户提供讲师信息展示、课程查询、讲师预约与会员服务。预约成功后由平台工作人员与您确认培训细节，平台内不直接收取课酬。'],
    },
    {
      heading: '二、用户义务',
      paragraphs: ['您应保证注册信息真实、准确，并妥善保管账号与密码。您不得利用平台从事以下行为：'],
      items: ['发布虚假培训需求或恶意占用讲师档期；', '绕开平台私下联系讲师并规避服务费用；', '在社区发布违法、侵权或广告信息。'],
    },
    {
      heading: '三、预约与取消',
      paragraphs: ['订单确认后如需取消，请在开课前7个工作日告知平台；逾期取消可能产生讲师档期占用费用。'],
    },
  ]),
  版权声明: doc(`${PLATFORM}上的全部内容，包括但不限于文字、图片、课程介绍、视频及页面设计，其著作权均归${OPERATOR}或相关权利人所有。`, [
    {
      heading: '一、使用限制',
      paragraphs: ['未经书面许可，任何单位或个人不得以任何方式复制、转载、摘编或建立镜像。'],
      items: ['讲师课程大纲及视频仅供预约参考；', '社区内容的著作权归发布者所有，转载请注明出处。'],
    },
    {
      heading: '二、侵权处理',
      paragraphs: ['如您认为平台内容侵犯了您的合法权益，请联系我们：legal@pelmora.example，我们将在核实后及时处理。'],
    },
  ]),
  会员协议: doc(`本协议适用于您在${PLATFORM}开通白银、黄金或铂金会员。开通会员即视为您已阅读并同意本协议。`, [
    {
      heading: '一、付款方式',
      paragraphs: ['会员费用分定金与尾款两部分支付：'],
      items: ['定金通过微信支付或支付宝在线支付；', '尾款须在支付定金后5个工作日内补齐；', '尾款逾期未付的，平台有权取消本次开通申请，定金不予退还。'],
    },
    {
      heading: '二、会员权益',
      paragraphs: ['会员权益自尾款到账并经平台审核通过之日起生效，有效期一年。各等级权益以会员页面展示为准。'],
    },
    {
      heading: '三、退款规则',
      paragraphs: ['会员权益生效后不支持退款；审核未通过的，已付款项将原路退回。'],
    },
  ]),
  使用规则: doc('课酬抵用券（以下简称“卡券”）是平台向会员发放或用户通过兑换获得的预约优惠凭证。', [
    {
      heading: '一、使用范围',
      paragraphs: ['卡券仅可在预约对应讲师时抵扣课酬，不可兑换现金，不找零。'],
      items: ['每张订单最多使用3张卡券；', '卡券须在有效期内使用，过期自动作废；', '订单取消后，已使用的卡券在有效期内退回账户。'],
    },
    {
      heading: '二、其他说明',
      paragraphs: ['如发现以不正当手段获取卡券，平台有权收回并冻结账户。本规则最终解释权归平台所有。'],
    },
  ]),
};

/** The text kept under a title; an unknown or missing title gets a general notice under that title. */
export function serverText(title: string | undefined): ServerText {
  // The first test sends both a missing and an empty title to the notice, where `||` puts the
  // platform name in as title. A title that is given but not kept is echoed back unchanged.
  if (title && title in TEXTS) return { title, value: TEXTS[title] };
  return {
    title: title || PLATFORM,
    value: doc(`感谢您关注${PLATFORM}。`, [
      { heading: '平台说明', paragraphs: ['您查看的内容正在整理中，请稍后再试，或联系客服热线 400-820-6688 了解详情。'] },
    ]),
  };
}
