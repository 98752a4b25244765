/*
 * The wording of the four legal documents, in English and Traditional Chinese. These screens hold
 * their own texts (they are legal content, not screen labels), so nothing here is in the text
 * tables. A document is its title and its sections; a section is an optional heading and its
 * paragraphs. Numbered and lettered items are paragraphs of their own that begin with their
 * marker: the screen adds no numbering.
 */
import type { LocaleCode } from '@/core/locale';

export type LegalSection = {
  /** Absent where the paragraphs follow the title or the previous section directly. */
  heading?: string;
  /** "title" draws the heading in the style of the document title (the closing declaration). */
  headingStyle?: 'title';
  paragraphs: readonly string[];
};

export type LegalText = { title: string; sections: readonly LegalSection[] };

/** One document in both languages. */
export type LegalDocument = Readonly<Record<LocaleCode, LegalText>>;

/** One drawn element, in order from the top. */
export type LegalBlock = { kind: 'title' | 'heading' | 'paragraph'; text: string };

/** The elements of a document as the screen draws them: title, then each section in turn. */
export function legalBlocks(document: LegalText): LegalBlock[] {
  const blocks: LegalBlock[] = [{ kind: 'title', text: document.title }];
  for (const section of document.sections) {
    if (section.heading !== undefined) {
      const kind = section.headingStyle === 'title' ? 'title' : 'heading';
      blocks.push({ kind, text: section.heading });
    }
    for (const paragraph of section.paragraphs) blocks.push({ kind: 'paragraph', text: paragraph });
  }
  return blocks;
}

/* The insurer's names and contact details, as every other text of the app writes them. */
const CONTACT = {
  phone: '2000 0000',
  email: 'customer.service@velmora.example',
  generalPrivacyEmail: 'privacy@velmora.example',
  lifePrivacyEmail: 'privacy.life@velmora.example',
  addressEn: '18/F, Velmora Centre, 28 Harbour Road, Wan Chai, Hong Kong',
  addressZh: '香港灣仔港灣道28號沐達中心18樓',
} as const;

const GENERAL_EN = 'Velmora (Hong Kong Branch)';
const LIFE_EN = 'Velmora Life (Hong Kong) Limited';
const GENERAL_ZH = '沐達保險有限公司（香港分行）';
const LIFE_ZH = '沐達人壽（香港）有限公司';

/* ------------------------------------------------------------ legal information */

/** The terms and conditions of use of the app and of the insurer's web site. */
export const termsOfUse: LegalDocument = {
  enUS: {
    title: 'Legal Information',
    sections: [
      {
        heading: 'Terms and Conditions of Use',
        paragraphs: [
          `This website and the Zelko mobile application (together, the “Platforms”) are operated by ${GENERAL_EN} and ${LIFE_EN} (together, “Velmora”, “we” or “us”). In these terms, “you” means any person who visits or uses the Platforms.`,
          'By accessing or using the Platforms, you accept and agree to be bound by these terms and conditions of use, as amended from time to time, and by any further terms that apply to particular products or services offered through the Platforms.',
          'If you do not agree to these terms and conditions, please do not access or use the Platforms.',
        ],
      },
      {
        heading: 'Limited Use',
        paragraphs: [
          'All content of the Platforms, including text, graphics, logos, icons, images, audio and video clips, data and software, is the property of Velmora or its licensors and is protected by the copyright, trademark and other intellectual property laws of Hong Kong and other jurisdictions.',
          'You may view and print the content for your own personal and non-commercial use only. You may not copy, reproduce, modify, distribute, transmit, display, publish, sell or license any content of the Platforms, or create derivative works from it, in whole or in part, without the prior written consent of Velmora.',
          'The names, trademarks, service marks and logos shown on the Platforms are registered or unregistered trademarks of Velmora, its group companies or other parties. They may not be used without the prior written permission of their owner.',
          'Except as expressly stated in these terms, nothing on the Platforms grants you any licence or right in any content of the Platforms or in any intellectual property of Velmora or of any other party.',
        ],
      },
      {
        heading: 'Disclaimer',
        paragraphs: [
          'Velmora takes reasonable care to ensure that the information on the Platforms is accurate and up to date at the time of publication, but makes no representation as to its accuracy, completeness or timeliness.',
          'The information on the Platforms is for general reference only and does not constitute professional, financial, legal or insurance advice. You should seek appropriate professional advice before making any decision based on it.',
          'You use the Platforms and rely on their content at your own risk.',
          'The Platforms and their content are provided “as is” and “as available”, without warranty of any kind, express or implied, including any warranty of merchantability, fitness for a particular purpose or non-infringement.',
          'Velmora shall not be liable for any loss or damage, whether direct, indirect, incidental or consequential, arising from your access to or use of the Platforms or their content, or from your inability to access or use them.',
          'Velmora may change, suspend or discontinue any part of the Platforms, their content or these terms at any time without notice. Your continued use of the Platforms after such a change means that you accept it.',
          'Velmora does not guarantee that the Platforms will be available at all times or free from interruption, delay or error, and accepts no liability for any interruption, delay or failure of transmission, however caused.',
          'Velmora does not warrant that the Platforms, or any file or software obtained from them, are free of viruses, malware or other harmful components, and shall not be liable for any damage to your equipment, data or software caused by them.',
          'Nothing on the Platforms constitutes an offer to sell, or the solicitation of an offer to buy, any securities or investment products.',
          'The products and services described on the Platforms are offered in Hong Kong only. The information on the Platforms is not intended for distribution to or use by any person in a jurisdiction where such distribution or use would be contrary to local law or regulation, and does not constitute an offer or solicitation in any such jurisdiction.',
          'Persons who access the Platforms from outside Hong Kong do so on their own initiative and are responsible for complying with the laws of their jurisdiction.',
          'The content of the Platforms is provided in English and Chinese. Where there is any inconsistency between the English and Chinese versions, the English version shall prevail.',
        ],
      },
      {
        heading: 'Indemnity',
        paragraphs: [
          'You agree to indemnify Velmora, its group companies and their directors, officers, employees and agents against all claims, liabilities, losses, damages, costs and expenses (including legal fees) arising from your use of the Platforms or from your breach of these terms and conditions.',
        ],
      },
      {
        heading: 'Links to Other Websites',
        paragraphs: [
          'The Platforms may contain links to websites operated by other parties. These links are provided for your convenience only. Velmora has no control over such websites and accepts no responsibility for their content, privacy practices or availability; a link does not mean that Velmora endorses the website, its operator or any product or service offered there. You visit those websites at your own risk.',
        ],
      },
      {
        heading: 'Information You Send to Us',
        paragraphs: [
          'Any information other than personal data that you send to Velmora through the Platforms shall be treated as non-confidential and non-proprietary, and Velmora may use it for any purpose. Personal data that you provide is handled in accordance with our Privacy Statement, the applicable Personal Information Collection Statement and the Personal Data (Privacy) Ordinance (Cap. 486).',
        ],
      },
      {
        heading: 'Cookies',
        paragraphs: [
          'The Platforms may use cookies and similar technologies to recognise your device, remember your preferences and collect anonymous statistics on how the Platforms are used. You may set your browser or device to refuse cookies, but some functions of the Platforms may then not work properly. Please refer to the Cookies Policy in our Privacy Statement for details.',
        ],
      },
      {
        heading: 'Governing Law and Jurisdiction',
        paragraphs: [
          'These terms and conditions are governed by and shall be construed in accordance with the laws of the Hong Kong Special Administrative Region, and you agree to submit to the exclusive jurisdiction of the courts of Hong Kong.',
        ],
      },
      {
        paragraphs: [
          GENERAL_EN,
          `Email: ${CONTACT.email}`,
          `Tel: ${CONTACT.phone}`,
          `Copyright © 2018 ${GENERAL_EN} and ${LIFE_EN}.`,
          'All rights reserved.',
          'Velmora is a member of the Velmora Group.',
        ],
      },
    ],
  },
  zhHK: {
    title: '法律資訊',
    sections: [
      {
        heading: '使用條款及細則',
        paragraphs: [
          `本網站及Zelko流動應用程式（統稱「平台」）由${GENERAL_ZH}及${LIFE_ZH}（統稱「沐達」或「我們」）營運。在本條款中，「您」指瀏覽或使用平台的任何人士。`,
          '當您瀏覽或使用平台，即表示您接受並同意受本使用條款及細則（經不時修訂）以及適用於經平台提供的個別產品或服務的其他條款約束。',
          '如您不同意本條款及細則，請勿瀏覽或使用平台。',
        ],
      },
      {
        heading: '有限度使用',
        paragraphs: [
          '平台的所有內容，包括文字、圖像、標誌、圖示、影像、聲音及影片片段、數據及軟件，均屬沐達或其特許人的財產，並受香港及其他司法管轄區的版權、商標及其他知識產權法例保護。',
          '您只可為個人及非商業用途瀏覽及列印平台的內容。未經沐達事先書面同意，您不得複製、轉載、修改、分發、傳送、展示、發布、出售或特許使用平台的任何內容，亦不得據此製作衍生作品，不論全部或部分。',
          '平台上顯示的名稱、商標、服務標記及標誌，均為沐達、其集團公司或其他人士的註冊或未註冊商標。未經其擁有人事先書面許可，不得使用。',
          '除本條款明確訂明者外，平台上的任何內容均不授予您平台任何內容或沐達或任何其他人士的任何知識產權的特許或權利。',
        ],
      },
      {
        heading: '免責聲明',
        paragraphs: [
          '沐達會採取合理措施，確保平台上的資料於發布時準確及最新，但不會就其準確性、完整性或適時性作出任何陳述。',
          '平台上的資料只供一般參考，並不構成專業、財務、法律或保險意見。在根據該等資料作出任何決定前，您應尋求適當的專業意見。',
          '您使用平台及依賴其內容，風險概由您自行承擔。',
          '平台及其內容均按「現狀」及「現有」基礎提供，並不附帶任何明示或隱含的保證，包括對適銷性、適合作特定用途或不侵權的任何保證。',
          '對於因您瀏覽或使用平台或其內容，或因您未能瀏覽或使用平台或其內容而引致的任何直接、間接、附帶或相應而生的損失或損害，沐達概不負責。',
          '沐達可隨時更改、暫停或終止平台、其內容或本條款的任何部分，而毋須事先通知。您在有關更改後繼續使用平台，即表示您接受該等更改。',
          '沐達並不保證平台可隨時使用，或不會出現中斷、延誤或錯誤；對於任何原因引致的傳送中斷、延誤或失敗，沐達概不負責。',
          '沐達並不保證平台或從平台取得的任何檔案或軟件不含病毒、惡意程式或其他有害成分；對於因此對您的設備、數據或軟件造成的任何損害，沐達概不負責。',
          '平台上的任何內容均不構成出售任何證券或投資產品的要約，或購買任何證券或投資產品的要約邀請。',
          '平台所述的產品及服務只在香港提供。如向任何司法管轄區內的人士分發或供其使用平台上的資料會違反當地法律或規例，該等資料並非擬作此用途，亦不構成在該司法管轄區的要約或招攬。',
          '從香港以外地區瀏覽平台的人士，乃自行決定如此行事，並須負責遵守其所在司法管轄區的法律。',
          '平台的內容以英文及中文提供。如英文版本與中文版本有任何歧異，概以英文版本為準。',
        ],
      },
      {
        heading: '彌償',
        paragraphs: [
          '對於因您使用平台或違反本條款及細則而引致的一切申索、責任、損失、損害、費用及開支（包括法律費用），您同意向沐達、其集團公司及其董事、高級職員、僱員及代理人作出彌償。',
        ],
      },
      {
        heading: '其他人士網站的連結',
        paragraphs: [
          '平台可能載有由其他人士營運的網站的連結。該等連結只為方便您而提供。沐達不能控制該等網站，亦不會就其內容、私隱措施或可否使用承擔任何責任；提供連結並不表示沐達認可該網站、其營運者或該網站提供的任何產品或服務。您瀏覽該等網站，風險概由您自行承擔。',
        ],
      },
      {
        heading: '您向我們發送的資料',
        paragraphs: [
          '您經平台向沐達發送的任何資料（個人資料除外）將被視為非機密及非專有資料，沐達可將其用於任何用途。您提供的個人資料將按照我們的私隱聲明、適用的收集個人資料聲明及《個人資料（私隱）條例》（第486章）處理。',
        ],
      },
      {
        heading: 'Cookies',
        paragraphs: [
          '平台可能使用Cookies及類似技術，以識別您的裝置、記住您的偏好設定，以及收集有關平台使用情況的匿名統計資料。您可設定您的瀏覽器或裝置拒絕接受Cookies，但平台的部分功能可能因此未能正常運作。詳情請參閱我們私隱聲明內的Cookies政策。',
        ],
      },
      {
        heading: '適用法律及司法管轄權',
        paragraphs: [
          '本條款及細則受香港特別行政區法律管轄，並按其詮釋；您同意接受香港法院的專屬司法管轄權管轄。',
        ],
      },
      {
        paragraphs: [
          GENERAL_ZH,
          `電郵：${CONTACT.email}`,
          `電話：${CONTACT.phone}`,
          `版權所有 © 2018 ${GENERAL_ZH}及${LIFE_ZH}`,
          '保留所有權利。',
          '沐達保險為沐達集團成員。',
        ],
      },
    ],
  },
};

/* ------------------------------------------------------------ privacy statement */

export const privacyStatement: LegalDocument = {
  enUS: {
    title: 'Privacy',
    sections: [
      {
        heading: 'Privacy Information',
        paragraphs: [
          `${GENERAL_EN} and ${LIFE_EN} (each a “Company” and together “Velmora”) are data users under the Personal Data (Privacy) Ordinance (Cap. 486) (the “Ordinance”) in respect of the personal data collected through this website and the Zelko mobile application (the “Platforms”), and are committed to protecting that data in accordance with the Ordinance.`,
          'Velmora will not sell, rent or otherwise disseminate your personal data to any other party, except as set out in the applicable Personal Information Collection Statement or where disclosure is required or permitted by law.',
          'Under the Ordinance you have the right to request access to, and the correction of, the personal data that Velmora holds about you. Please make such requests in writing to the Personal Data Protection Officer of the Company concerned:',
          `${GENERAL_EN}: ${CONTACT.generalPrivacyEmail}`,
          `${LIFE_EN}: ${CONTACT.lifePrivacyEmail}`,
        ],
      },
      {
        heading: 'Policies and Security',
        paragraphs: [
          'This section explains how Velmora processes the personal data collected through the Platforms.',
          'Personal data is collected only for lawful purposes directly related to the functions and activities of Velmora, and only to the extent that it is necessary and adequate, but not excessive, for those purposes.',
          'Velmora takes all practicable steps to ensure that the personal data it holds is accurate having regard to the purposes for which it is used, and that it is not kept longer than is necessary for those purposes.',
          'Personal data is used only for the purposes stated when it was collected, or for directly related purposes, unless you have given your prescribed consent to another use.',
          'Personal data is kept in secure systems, to which only authorised staff who need the data to perform their duties have access. Our staff are bound by obligations of confidentiality and are trained in the handling of personal data.',
          'Personal data sent through the Platforms, such as the details of an application, a claim or a login, is transmitted in encrypted form, and the member session kept on your device is stored encrypted.',
          'Where Velmora engages a service provider, within or outside Hong Kong, to process personal data on its behalf, it adopts contractual or other means to prevent the data from being kept longer than necessary and to protect it against unauthorised or accidental access, processing, erasure, loss or use.',
          'Velmora reviews its security measures regularly. No transmission over the internet can, however, be guaranteed to be completely secure, and you should keep your device, your verification codes and your biometric settings safe.',
          'Velmora may amend this statement from time to time. The latest version is always available on the Platforms.',
          'Passive data collection: when you visit the Platforms, the following information is collected automatically, without your actively providing it:',
          '01. the internet protocol (IP) address, operating system, browser type and app version of your device, and the date and time of your visit;',
          '02. the pages and screens you view and the functions you use, recorded as anonymous statistics that help us improve the Platforms;',
          '03. the information collected by cookies and similar technologies, as described in the Cookies Policy below. Information collected passively does not identify you personally.',
          'Active data collection: you may provide personal data to Velmora when you use the Platforms, as follows:',
          '01. when you register as a member or log in, such as your name, mobile number, e-mail address and verification codes;',
          '02. when you apply for an insurance product, such as the particulars of the policyholder and the insured persons and the information needed to assess the application and to arrange payment;',
          '03. when you submit a claim, chat with our customer service or contact us, such as the details of the claim, the supporting documents and the content of your messages.',
        ],
      },
      {
        heading: 'Velmora’s Privacy Policy',
        paragraphs: [
          'Velmora respects your privacy and handles your personal data in accordance with the data protection principles of the Ordinance.',
          'The purposes for which your personal data is collected and used, the classes of persons to whom it may be transferred, and your rights of access and correction are set out in the Personal Information Collection Statement provided to you when the data is collected.',
          'Velmora will not use your personal data in direct marketing, or provide it to any other person for use in direct marketing, without your consent. You may withdraw your consent at any time, free of charge, by writing to the Personal Data Protection Officer.',
          'In accordance with the Ordinance, Velmora:',
          '01. may charge a reasonable fee for complying with a data access request; and',
          '02. may refuse a data access or correction request in the circumstances set out in the Ordinance, in which case it will give you its reasons in writing.',
        ],
      },
      {
        heading: 'Cookies Policy',
        paragraphs: [
          'Cookies are small text files stored on your device when you visit a website. The Platforms use cookies and similar technologies to keep your session, remember your language and other preferences, and collect anonymous statistics on how the Platforms are used. They do not collect personal data that identifies you.',
          'You may set your browser or device to refuse cookies or to alert you when cookies are being sent; some functions of the Platforms may then not work properly. By continuing to use the Platforms without changing these settings, you agree to the use of cookies as described in this policy.',
        ],
      },
    ],
  },
  zhHK: {
    title: '私隱',
    sections: [
      {
        paragraphs: [
          `就經本網站及Zelko流動應用程式（「平台」）收集的個人資料而言，${GENERAL_ZH}及${LIFE_ZH}（各稱「本公司」，統稱「沐達」）均為《個人資料（私隱）條例》（第486章）（「條例」）下的資料使用者，並承諾按照條例保障該等資料。`,
          '除適用的收集個人資料聲明所述者或法律規定或准許披露的情況外，沐達不會向任何其他人士出售、出租或以其他方式發放您的個人資料。',
          '根據條例，您有權要求查閱及改正沐達所持有的您的個人資料。有關要求請以書面向相關公司的個人資料保障主任提出：',
          `${GENERAL_ZH}：${CONTACT.generalPrivacyEmail}`,
          `${LIFE_ZH}：${CONTACT.lifePrivacyEmail}`,
        ],
      },
      {
        heading: '政策及保安',
        paragraphs: [
          '本部分說明沐達如何處理經平台收集的個人資料。',
          '沐達只會為與其職能及活動直接有關的合法目的收集個人資料，而所收集的資料就該等目的而言屬必需、足夠但不超乎適度。',
          '沐達會採取所有切實可行的步驟，確保所持有的個人資料就其使用目的而言屬準確，並確保資料的保存時間不超過達致該等目的所需的時間。',
          '除非您已就其他用途給予訂明同意，否則個人資料只會用於收集時所述的目的或直接有關的目的。',
          '個人資料存放於安全的系統內，只有因履行職務而需要查閱的獲授權員工方可查閱。我們的員工均受保密責任約束，並接受處理個人資料的培訓。',
          '經平台傳送的個人資料（例如申請、索償或登入時所提供的資料）均經加密傳送，而儲存於您裝置內的會員登入資料亦經加密保存。',
          '如沐達委聘香港境內或境外的服務供應商代其處理個人資料，沐達會採用合約規範方法或其他方法，防止該等資料的保存時間超過所需，並保障該等資料不受未獲准許或意外的查閱、處理、刪除、喪失或使用所影響。',
          '沐達會定期檢討其保安措施。然而，經互聯網進行的傳送無法保證完全安全，您應妥善保管您的裝置、驗證碼及生物認證設定。',
          '沐達可不時修訂本聲明。最新版本可隨時於平台上查閱。',
          '被動收集資料：當您瀏覽平台時，我們會在您無須主動提供的情況下自動收集以下資料：',
          '01. 您裝置的互聯網規約（IP）位址、作業系統、瀏覽器類型及應用程式版本，以及您瀏覽的日期及時間；',
          '02. 您瀏覽的網頁及畫面以及您使用的功能，並以匿名統計資料記錄，以助我們改善平台；',
          '03. 下文Cookies政策所述的Cookies及類似技術所收集的資料。被動收集的資料不會識別您的個人身份。',
          '主動收集資料：當您使用平台時，您可能會向沐達提供以下個人資料：',
          '01. 當您登記成為會員或登入時，例如您的姓名、手機號碼、電郵地址及驗證碼；',
          '02. 當您申請保險產品時，例如保單持有人及受保人的資料，以及評估申請及安排付款所需的資料；',
          '03. 當您提交索償、與客戶服務員對話或與我們聯絡時，例如索償詳情、證明文件及您的訊息內容。',
        ],
      },
      {
        heading: '沐達私隱政策',
        paragraphs: [
          '沐達尊重您的私隱，並按照條例的保障資料原則處理您的個人資料。',
          '收集及使用您的個人資料的目的、可能獲轉移資料的人士類別，以及您查閱及改正資料的權利，均載於收集資料時向您提供的收集個人資料聲明內。',
          '未經您同意，沐達不會在直接促銷中使用您的個人資料，亦不會將您的個人資料提供予任何其他人士以供其在直接促銷中使用。您可隨時以書面通知個人資料保障主任撤回您的同意，費用全免。',
          '根據條例，沐達：',
          '01. 可就依從查閱資料要求收取合理費用；及',
          '02. 可在條例所列明的情況下拒絕查閱或改正資料的要求，並會以書面向您說明拒絕的理由。',
        ],
      },
      {
        heading: 'Cookies政策',
        paragraphs: [
          'Cookies是您瀏覽網站時儲存於您裝置內的小型文字檔案。平台使用Cookies及類似技術，以保持您的登入狀態、記住您的語言及其他偏好設定，以及收集有關平台使用情況的匿名統計資料。該等技術不會收集可識別您身份的個人資料。',
          '您可設定您的瀏覽器或裝置拒絕接受Cookies，或在傳送Cookies時向您發出提示；如您如此設定，平台的部分功能可能未能正常運作。',
          '如您繼續使用平台而不更改上述設定，即表示您同意我們按本政策所述使用Cookies。',
        ],
      },
    ],
  },
};

/* ------------------------------------------------------------------ disclaimers */

export const disclaimers: LegalDocument = {
  enUS: {
    title: 'Disclaimers',
    sections: [
      {
        heading: 'Disclaimers Applicable to All Products',
        paragraphs: [
          'All insured persons have accepted and consented to the information contained in this application, including this disclaimer, and such acceptance and consent shall be a condition precedent to any cover under the policy.',
          'I/We declare that, to the best of my/our knowledge and belief, the statements and particulars given in this application are true and complete, that no insured person has ever been declined insurance of this kind, and that no insurance is effected until this application has been approved by Velmora and the premium has been received.',
          'I/We have read, understood and agreed to the terms of this application and the provisions of the policy to be issued.',
          'The information contained in this website or mobile application does not constitute professional advice. Potential policyholders and insured persons should seek appropriate professional advice as they consider necessary.',
          'The information, services and products in this website or mobile application are not offered to persons in any jurisdiction where legal or regulatory restrictions apply to them. Users are responsible for informing themselves about and observing any such restrictions.',
        ],
      },
    ],
  },
  zhHK: {
    title: '免責聲明',
    sections: [
      {
        heading: '適用於所有產品的免責聲明',
        paragraphs: [
          '所有受保人均已接受並同意本申請所載的資料（包括本免責聲明），而該等接受及同意為保單提供任何保障的先決條件。',
          '本人/我們聲明，就本人/我們所知所信，本申請所載的陳述及資料均屬真實及完整；任何受保人從未被拒絕投保此類保險；及在本申請獲沐達批核並收到保費前，保險並不生效。',
          '本人/我們已細閱、明白並同意本申請的條款以及將簽發的保單的條款。',
          '本網站或流動應用程式所載的資料並不構成專業意見。準保單持有人及受保人應按其認為需要尋求適當的專業意見。',
          '本網站或流動應用程式所載的資料、服務及產品，並非向受法律或監管限制的司法管轄區內的人士提供。用戶有責任了解並遵守任何該等限制。',
        ],
      },
    ],
  },
};

/* ------------------------------------------- personal information collection statement */

export const collectionStatement: LegalDocument = {
  enUS: {
    title: 'Personal Information Collection Statement',
    sections: [
      {
        paragraphs: [
          `a) From time to time, it is necessary for customers to supply ${LIFE_EN} and/or ${GENERAL_EN}, as the case may be (the “Company”), with data about themselves, the policyholder(s), the insured person(s), the beneficiary(ies) and other persons (the “Personal Data”) in connection with applications for insurance, the issue and administration of policies, the handling of claims and the provision of related products and services.`,
          'b) The supply of Personal Data is voluntary. If the Personal Data is not supplied, however, the Company may be unable to process your application, to provide insurance and related products and services, or to handle claims.',
          'c) The Personal Data may be used for the following purposes:',
          'i) processing and assessing applications for insurance, and issuing, administering and renewing insurance contracts and customer accounts;',
          'ii) providing customer services, including the handling of enquiries and claims;',
          'iii) carrying out matching procedures (as defined in the Personal Data (Privacy) Ordinance (Cap. 486)) and verification;',
          'iv) designing insurance and related financial products and services;',
          'v) marketing the products and services of the Company and of the entities of the Velmora Group (the “Group Entities”);',
          'vi) direct marketing, subject to your prior consent as set out in the section “Use and Provision of Personal Data in Direct Marketing” below; you may opt out at any time;',
          'vii) statistical or actuarial research and analysis;',
          'viii) complying with any laws, regulations, codes of practice, guidelines, court orders or requests of regulatory authorities, and with the compliance requirements of the Company, within or outside Hong Kong; and',
          'ix) any other purpose directly relating to any of the above purposes.',
          'd) The Personal Data held by the Company will be kept confidential, but the Company may provide it, within or outside Hong Kong, for the purposes set out in paragraph c) above, to the following parties:',
          'i) agents, brokers, reinsurers, contractors and service providers (including medical, claims, payment, data processing, information technology and storage service providers) who provide administrative, telecommunications, computer, payment or other services to the Company in connection with the operation of its business;',
          'ii) insurance industry associations and federations and their members, including for claims and underwriting checks and the prevention of fraud;',
          'iii) the overseas offices of the Company and of the Group Entities;',
          'iv) any person to whom the Company is required to make disclosure for the purpose set out in paragraph c) viii) above;',
          'v) courts, government departments, law enforcement agencies and regulatory or other authorities, within or outside Hong Kong;',
          'vi) any actual or proposed lawful successor or assignee of the business or rights of the Company; and',
          'vii) any other person under a duty of confidentiality to the Company or to the Group Entities, including a Group Entity that has undertaken to keep the Personal Data confidential.',
          'e) The Company may verify the Personal Data against information obtained from insurance industry associations and federations and their members.',
          'f) Under the Personal Data (Privacy) Ordinance (Cap. 486):',
          'i) every individual has the right:',
          'A) to check whether the Company holds Personal Data about him or her and, if so, to obtain a copy of that data;',
          'B) to require the Company to correct any Personal Data about him or her that is inaccurate; and',
          'C) to ascertain the policies and practices of the Company in relation to Personal Data and to be informed of the kinds of Personal Data held by the Company.',
          'ii) In accordance with the Ordinance, the Company has the right to charge a reasonable fee for processing any data access request.',
          'g) Requests for access to or correction of Personal Data, or for information on the policies and practices of the Company and the kinds of Personal Data it holds, should be addressed to:',
          'The Personal Data Protection Officer',
          `${LIFE_EN} / ${GENERAL_EN}`,
          CONTACT.addressEn,
        ],
      },
      {
        heading: 'Use and Provision of Personal Data in Direct Marketing',
        paragraphs: [
          'This section forms part of the Personal Information Collection Statement above.',
          'Giving your consent in this section is voluntary. Whether or not you give it will not affect your application or any policy issued to you.',
          '1) The Company intends to use your name, contact details, products and services portfolio information, transaction pattern and behaviour, financial background and demographic data, and other Personal Data of a similar kind, in the direct marketing of the following classes of products and services: insurance, savings, investment-linked and other financial products and services, and related reward, loyalty and privilege programmes, offered by the Company or by the Group Entities.',
          '2) The Company may also provide the Personal Data described in 1) above to the Group Entities and to selected third-party service providers, including call centres, for their use in the direct marketing of those classes of products and services.',
          '3) The Company requires your consent (which includes an indication of no objection) for these uses and this provision of your Personal Data. If you do not wish the Company to use your Personal Data, or to provide it to other persons, for use in direct marketing, you may exercise your right to opt out by ticking the boxes below, or at any later time by notifying the Company, free of charge.',
        ],
      },
      {
        heading:
          'Please tick the box(es) below if you object to the uses and provision of your Personal Data described above:',
        paragraphs: [
          '☐ I do not consent to the provision of my Personal Data to other persons for their use in direct marketing.',
          '☐ I do not consent to the use of my Personal Data by the Company in direct marketing.',
          'If you confirm this form without ticking any box above, you are deemed to have no objection to, that is, to have consented to, the uses and provision of your Personal Data in direct marketing described above.',
          'Note: where there is any inconsistency between the English and Chinese versions of this statement, the English version shall prevail.',
        ],
      },
      {
        heading: 'Declaration',
        headingStyle: 'title',
        paragraphs: [
          'I/We confirm that I/we have read and understood the above Personal Information Collection Statement, and agree that the Company may collect, use, hold, transfer and otherwise handle my/our Personal Data in accordance with it.',
        ],
      },
    ],
  },
  zhHK: {
    title: '收集個人資料聲明',
    sections: [
      {
        paragraphs: [
          `a) 客戶需不時就申請保險、簽發及管理保單、處理索償以及提供相關產品及服務，向${LIFE_ZH}及／或${GENERAL_ZH}（視情況而定）（「本公司」）提供有關其本人、保單持有人、受保人、受益人及其他人士的資料（「個人資料」）。`,
          'b) 提供個人資料純屬自願。然而，如未能提供個人資料，本公司可能無法處理您的申請、提供保險及相關產品及服務，或處理索償。',
        ],
      },
      {
        // In Chinese the lead-in of c) is drawn as a heading; in English it is a paragraph.
        heading: 'c) 個人資料可用於以下目的：',
        paragraphs: [
          'i) 處理及評估保險申請，以及簽發、管理及續保保險合約及客戶帳戶；',
          'ii) 提供客戶服務，包括處理查詢及索償；',
          'iii) 進行核對程序（定義見《個人資料（私隱）條例》（第486章））及核實；',
          'iv) 設計保險及相關金融產品及服務；',
          'v) 推廣本公司及沐達集團旗下實體（「集團實體」）的產品及服務；',
          'vi) 在取得您事先同意的前提下（詳見下文「在直接促銷中使用及提供個人資料」一節）進行直接促銷；您可隨時選擇拒絕；',
          'vii) 統計或精算研究及分析；',
          'viii) 遵守香港境內或境外的任何法律、規例、實務守則、指引、法院命令或監管機構的要求，以及本公司的合規要求；及',
          'ix) 與上述任何目的直接有關的任何其他目的。',
          'd) 本公司所持有的個人資料將予保密，但本公司可為上文c)段所述的目的，在香港境內或境外將個人資料提供予以下各方：',
          'i) 就本公司業務運作向本公司提供行政、電訊、電腦、付款或其他服務的代理人、經紀、再保險人、承辦商及服務供應商（包括醫療、索償、付款、數據處理、資訊科技及儲存服務供應商）；',
          'ii) 保險業協會及聯會及其會員，包括為索償及核保查核以及防止欺詐的目的；',
          'iii) 本公司及集團實體的海外辦事處；',
          'iv) 本公司為上文c) viii)段所述目的而須向其作出披露的任何人士；',
          'v) 香港境內或境外的法院、政府部門、執法機構及監管或其他機構；',
          'vi) 本公司業務或權利的任何實際或建議中的合法繼承人或承讓人；及',
          'vii) 對本公司或集團實體負有保密責任的任何其他人士，包括已承諾將個人資料保密的集團實體。',
          'e) 本公司可將個人資料與從保險業協會及聯會及其會員取得的資料互相核實。',
        ],
      },
      {
        // As c): a heading in Chinese, a paragraph in English.
        heading: 'f) 根據《個人資料（私隱）條例》（第486章）：',
        paragraphs: [
          'i) 任何個人均有權：',
          'A) 查核本公司是否持有其個人資料，如有，則索取該等資料的副本；',
          'B) 要求本公司改正任何有關其本人而不準確的個人資料；及',
          'C) 確定本公司在個人資料方面的政策及實務，以及獲告知本公司所持有的個人資料的種類。',
          'ii) 根據條例，本公司有權就處理任何查閱資料要求收取合理費用。',
          'g) 如欲查閱或改正個人資料，或索取有關本公司政策及實務以及所持有的個人資料種類的資料，請致函：',
          '個人資料保障主任',
          `${LIFE_ZH}／${GENERAL_ZH}`,
          CONTACT.addressZh,
        ],
      },
      {
        heading: '在直接促銷中使用及提供個人資料',
        paragraphs: [
          '本部分構成上述收集個人資料聲明的一部分。',
          '是否在本部分給予同意純屬自願，並不會影響您的申請或向您簽發的任何保單。',
          '1) 本公司擬使用您的姓名、聯絡資料、產品及服務組合資料、交易模式及行為、財務背景及人口統計資料，以及其他同類個人資料，以直接促銷以下類別的產品及服務：由本公司或集團實體提供的保險、儲蓄、投資相連及其他金融產品及服務，以及相關的獎賞、忠誠及優惠計劃。',
          '2) 本公司亦可將上文1)段所述的個人資料提供予集團實體及經挑選的第三方服務供應商（包括電話中心），以供其在直接促銷上述類別的產品及服務中使用。',
          '3) 本公司須取得您的同意（包括表示不反對），方可如此使用及提供您的個人資料。如您不希望本公司使用您的個人資料或將其提供予其他人士以作直接促銷，您可在下方的方格內加上剔號，或於日後任何時間通知本公司，以行使您拒絕的權利，費用全免。',
        ],
      },
      {
        heading: '如您反對上述使用及提供您的個人資料，請在下方的方格內加上剔號：',
        paragraphs: [
          '☐ 本人不同意將本人的個人資料提供予其他人士以供其在直接促銷中使用。',
          '☐ 本人不同意本公司在直接促銷中使用本人的個人資料。',
          '如您確認本表格而沒有在上方任何方格內加上剔號，即被視為不反對（即同意）上述在直接促銷中使用及提供您的個人資料。',
          '註：本聲明的中英文版本如有任何歧異，概以英文版本為準。',
        ],
      },
      {
        heading: '聲明',
        headingStyle: 'title',
        paragraphs: [
          '本人/我們確認已細閱並明白上述收集個人資料聲明，並同意本公司可按該聲明收集、使用、持有、轉移及以其他方式處理本人/我們的個人資料。',
        ],
      },
    ],
  },
};
