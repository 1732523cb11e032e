/*
 * Renders the agreement and the privacy policy through their real layouts and catalogue texts,
 * then checks the resulting DOM. The helpers read paragraphs, their leading numbers and their bold
 * runs from the live document, so a page must be opened before they are used. The cases cover
 * numbering, headings and dividers in both Chinese scripts, bold type, the kit card, embedded
 * display and the two ways back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { changeLanguage, loadDocumentTexts } from '../core/i18n';
import { EmbeddedContainer } from '../shared/EmbeddedContainer';
import { renderWithProviders } from '../test/render';
import { DocumentPage } from './DocumentPage';
import PrivacyPage from './PrivacyPage';
import TermsPage from './TermsPage';

/**
 * Starting at /login and then moving to /doc leaves an entry in the history, which the tests for
 * going back need. Waiting for the main element makes sure the page is drawn before anything is
 * read.
 */
async function open(page: ReactElement) {
  const view = renderWithProviders(page, {
    route: '/login',
    path: '/doc',
    routes: [{ path: '/login', element: <div data-testid="location">/login</div> }],
  });
  await view.router.navigate('/doc');
  await screen.findByRole('main');
  return view;
}

const paragraphs = () => [...document.querySelectorAll('main p')];
/**
 * Number and text adjoin without a space in textContent, so this works only while a numbered
 * paragraph's words don't begin with a digit. Paragraphs without a number give undefined.
 */
const numberOf = (p: Element) => p.textContent?.match(/^\d+(\.\d+)*/)?.[0];
const numbers = () => paragraphs().map(numberOf).filter(Boolean);
/** Whether every character of the paragraph sits inside a bold run. */
const wholeBold = (p: Element) =>
  [...p.querySelectorAll('strong')]
    .filter((strong) => !strong.parentElement?.closest('strong'))
    .map((strong) => strong.textContent)
    .join('') === p.textContent;

/**
 * Starts at 2.1 because the first article's two paragraphs carry no number.
 */
const termsNumbers = [
  ...['2.1', '2.2', '2.3', '2.4', '3.1', '3.2', '3.3'],
  ...['4.1', '4.2', '4.3', '4.4', '4.5', '4.6', '5.1', '5.2', '5.3', '5.4'],
  ...['6.1', '6.2', '6.3', '7.1', '7.2', '7.3'],
  ...['8.1', '8.2', '8.2.1', '8.2.2', '8.2.3', '8.2.4', '8.2.5', '8.3'],
  ...['9.1', '9.2', '9.3', '10.1', '10.2', '10.3', '11.1', '11.2', '12.1', '12.2'],
  ...['13.1', '13.1.1', '13.1.2', '13.1.3', '13.1.4', '13.2'],
];
/**
 * 2.2 is the kit section, which has its own title, and 2.2.1 is its single card.
 */
const privacyNumbers = [
  ...['1.1', '1.1.1', '1.1.2', '1.1.3', '1.1.4', '1.1.5'],
  ...['2.1', '2.1.1', '2.1.2', '2.1.3', '2.1.4', '2.1.5', '2.2', '2.2.1'],
  ...['3.1', '3.2', '3.3', '4.1', '4.2', '4.3', '4.4', '4.5', '5.1', '5.2', '6.1', '7.1'],
  ...['8.1', '8.2', '8.3', '9.1', '10.1', '10.2', '11.1'],
];

beforeAll(() => loadDocumentTexts());
// Some cases switch to zh-TW, while later ones compare Simplified wording.
afterEach(() => changeLanguage('zh-CN'));

describe('document pages', () => {
  it.each([
    ['zh-CN', 'agreement', <TermsPage key="t" />, '用户注册及服务协议', 13, termsNumbers],
    ['zh-TW', 'agreement', <TermsPage key="t" />, '使用者註冊及服務協議', 13, termsNumbers],
    ['zh-CN', 'privacy policy', <PrivacyPage key="p" />, '隐私政策', 12, privacyNumbers],
    ['zh-TW', 'privacy policy', <PrivacyPage key="p" />, '隱私政策', 12, privacyNumbers],
  ])(
    '%s: the %s shows its header, its own numbers and every entry resolved',
    async (language, _name, page, title, articles, expected) => {
      await changeLanguage(language);
      await open(page);
      const header = screen.getByRole('banner');
      expect(within(header).getByRole('heading', { name: title })).toBeInTheDocument();
      expect(within(header).getByRole('button', { name: '返回' })).toBeInTheDocument();
      // Order and count matter here, so a number that is missing, doubled or moved fails.
      expect(numbers()).toEqual(expected);
      // A text the catalogue lacks would show as its key.
      expect(screen.getByRole('main').textContent).not.toMatch(/(terms|privacy)\.\w/);
      // The policy's 12 are its eleven articles plus the separately titled kit section.
      expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(articles);
      // Articles are divided from each other; the privacy policy's opening block is not.
      expect(document.querySelectorAll('main hr')).toHaveLength(articles - 1);
    },
  );

  it('sets the emphasised paragraphs of the agreement in bold and resolves the dotted article-13 keys', async () => {
    await open(<TermsPage />);
    // In 4.6 and 5.3 the content paragraph is bold as well but has no number, so each entry is
    // listed once.
    const bold = paragraphs().filter(wholeBold).map(numberOf).filter(Boolean);
    expect(bold).toEqual(['3.3', '4.6', '5.3', '8.3', '9.2', '10.1', '10.2', '10.3', '11.1']);
    const item4 = paragraphs().find((p) => numberOf(p) === '13.1.4');
    expect(item4?.textContent).toBe('13.1.4处理时限');
    // The first article's second paragraph opens in bold and goes on in plain type.
    const opening = paragraphs()[1];
    // At least ten characters on one line, so the bold run must hold a real piece of text.
    expect(opening.querySelector('strong')?.textContent).toMatch(/^.{10,}$/);
    expect(wholeBold(opening)).toBe(false);
  });

  it('numbers the privacy policy in bold and draws each kit as a card with its policy link', async () => {
    await open(<PrivacyPage />);
    for (const p of paragraphs().filter((p) => numberOf(p))) {
      // The first bold run must be the number and nothing more. The second argument puts the
      // paragraph's text in the failure message.
      expect(p.querySelector('strong')?.textContent, p.textContent ?? '').toBe(numberOf(p));
    }
    const opening = paragraphs().slice(0, 4);
    expect(opening.map((p) => p.querySelector('strong')?.textContent)).toEqual([
      '更新日期',
      '生效日期',
      '运营者',
      '个人信息保护联系渠道',
    ]);
    expect(opening[0].textContent).toBe('更新日期：2026年12月20日');
    // getByText fails on more than one match, so this also requires exactly one kit card. The same
    // holds for the link below.
    expect(screen.getByText('SDK名称：').parentElement?.textContent).toBe(
      '2.2.1SDK名称：微信开放平台 SDK（Android）',
    );
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', link.textContent);
    expect(link).toHaveAttribute('target', '_blank');
    // Sorted, so the order of the rel tokens doesn't matter.
    expect(link.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
  });

  it('shows no kit card when the list is missing', async () => {
    await open(
      <DocumentPage
        headerTop="0px"
        layout={{
          titleKey: 'privacy.title',
          boldNumbers: true,
          sections: [
            {
              titleKey: 'privacy.article2_1.title',
              blocks: [],
              kitsKey: 'privacy.none',
              kitsNumber: '2.2',
            },
          ],
        }}
      />,
    );
    expect(screen.queryByText('SDK名称：')).toBeNull();
    // An exact match shows that neither a card nor the unresolved key was drawn.
    expect(screen.getByRole('main').textContent).toBe('第三方SDK目录');
  });

  it.each([
    ['agreement', <TermsPage key="t" />],
    ['privacy policy', <PrivacyPage key="p" />],
  ])('the %s in the embedded container shows no header', async (_name, page) => {
    await open(<EmbeddedContainer>{page}</EmbeddedContainer>);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it.each([
    ['the back arrow', async () => userEvent.click(screen.getByRole('button', { name: '返回' }))],
    [
      'a quick flick from the left edge over the text',
      async () => {
        // The touch begins on a paragraph, so it has to bubble up to the page's handlers. It runs
        // from x 20 to 200 with only 10 of vertical drift.
        const text = paragraphs()[5];
        fireEvent.touchStart(text, { touches: [{ clientX: 20, clientY: 400 }], timeStamp: 0 });
        fireEvent.touchEnd(text, {
          changedTouches: [{ clientX: 200, clientY: 410 }],
          timeStamp: 150,
        });
      },
    ],
  ])('%s goes one step back', async (_name, act) => {
    await open(<TermsPage />);
    await act();
    expect(await screen.findByTestId('location')).toHaveTextContent('/login');
  });
});
