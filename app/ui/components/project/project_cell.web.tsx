import { memo, useState, type KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';

import { VNRBlack, VNRMainColor, VNRSeparator } from '../../../core/const';
import { CompanyGray, FactGray } from './colors';
import { projectLabels } from './labels';
import type { ProjectCellPlatform, ProjectCellProps } from './project_cell';
import { companyPlaceholder, NEW_MARK, NEW_MARK_LABEL, rowTexts, TITLE_WIDTH } from './row_content';

// The phones' row, drawn with plain elements and the classes below; the values are those the
// browser's React Native gives the phones' styles, so both draw the same.
// Metro hands the web build the pictures of the app as `{ uri }`.
const placeholderUri = (companyPlaceholder as { uri: string }).uri;
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const css = `
.pr-cell { display: flex; flex-direction: column; box-sizing: border-box;
  padding: 12px 15px; background-color: #FFFFFF; cursor: pointer; font: 14px ${FONT}; color: #000;
  -webkit-tap-highlight-color: transparent; }
.pr-divided { border-top: ${StyleSheet.hairlineWidth}px solid ${VNRSeparator}; }
.pr-cell div { box-sizing: border-box; min-width: 0; min-height: 0; }
.pr-line { display: flex; flex-direction: row; align-items: center; }
.pr-tag { align-self: flex-start; height: 20px; margin: 0 2px 10px; padding: 3px 0;
  background-color: #FFFFFF; border: 0.5px solid; border-radius: 3px; font-size: 10px;
  line-height: 13px; text-align: center; white-space: pre-wrap; flex-shrink: 1; }
.pr-mark { margin-right: 5px; padding: 0 4px; border-radius: 3px; font-size: 11px;
  line-height: 16px; color: #FFFFFF; background-color: ${VNRMainColor}; white-space: pre-wrap;
  flex-shrink: 1; }
.pr-logo { flex-shrink: 0; width: 50px; height: 50px; border-radius: 4px;
  background: url("${placeholderUri}") center / cover; }
.pr-loaded { background: none; }
.pr-logo:not(.pr-loaded):not(.pr-failed) img { visibility: hidden; }
.pr-logo img { display: block; border-radius: 4px; width: 100%; height: 100%; object-fit: cover; }
.pr-column { display: flex; flex-direction: column; flex: 1 1 0%; margin-left: 10px;
  position: relative; }
/* Before .pr-one, which the facts also take: they keep to one line, and the time never shrinks. */
.pr-fact { font-size: 11px; color: ${FactGray}; white-space: pre-wrap; flex-shrink: 0; }
.pr-one { max-width: 100%; overflow: clip; text-overflow: ellipsis; white-space: nowrap;
  flex-shrink: 1; }
.pr-title { width: ${TITLE_WIDTH}px; font-size: 15px; font-weight: 700; color: ${VNRBlack}; }
.pr-salary { position: absolute; top: 0; right: 0; width: 100px; font-weight: 700;
  color: ${VNRMainColor}; text-align: right; }
.pr-company { margin-top: 4px; font-size: 12px; font-weight: 300; color: ${CompanyGray}; }
.pr-footer { display: flex; flex-direction: row; justify-content: space-between; margin-top: 5px; }
`;

// Once, when the module loads in a browser.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

/**
 * The company's logo over the placeholder, which goes once the logo has loaded; the placeholder
 * again when it cannot load. A row recycled for another company keeps its element, hidden until the
 * new logo has loaded, so the last company's logo never shows in its place.
 */
function Logo({ url }: { url: string }) {
  // How the last address this element was given ended; another address starts over.
  const [ended, setEnded] = useState<{ url: string; loaded: boolean }>();
  const state = url === '' ? 'failed' : ended?.url !== url ? 'loading' : ended.loaded ? 'loaded' : 'failed';
  const failed = state === 'failed';
  return (
    <div className={state === 'loading' ? 'pr-logo' : `pr-logo pr-${state}`}>
      <img
        src={failed ? placeholderUri : url}
        alt={failed ? '加载失败' : '图片'}
        decoding="async"
        onLoad={() => failed || setEnded({ url, loaded: true })}
        onError={() => failed || setEnded({ url, loaded: false })}
      />
    </div>
  );
}

/** Enter and the space bar press a focused row, as they press a button. */
function pressByKey(onPress: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress?.();
  };
}

/** Models are immutable, so a row whose project object did not change is not drawn again. */
export const ProjectCell = memo(function ProjectCell({
  project,
  fresh = false,
  divided = false,
  onPress,
}: ProjectCellProps) {
  const texts = rowTexts(project);
  const labels = projectLabels(project.tags);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={texts.label}
      className={divided ? 'pr-cell pr-divided' : 'pr-cell'}
      onClick={onPress}
      onKeyDown={pressByKey(onPress)}
    >
      {(fresh || labels.length > 0) && (
        <div className="pr-line">
          {fresh && (
            <div className="pr-mark" role="text" aria-label={NEW_MARK_LABEL}>
              {NEW_MARK}
            </div>
          )}
          {labels.map((label, i) => (
            <div
              // By place: a recycled row changes the texts of its tags rather than building new ones.
              key={i}
              className="pr-tag"
              style={{ borderColor: label.color, color: label.color }}
            >
              {`${label.title}\u3000`}
            </div>
          ))}
        </div>
      )}
      <div className="pr-line">
        <Logo url={texts.logoUrl} />
        <div className="pr-column">
          <div className="pr-one pr-title">{texts.title}</div>
          <div className="pr-one pr-salary">{texts.salary}</div>
          <div className="pr-one pr-company">{texts.company}</div>
        </div>
      </div>
      <div className="pr-footer">
        <div className="pr-fact pr-one">{texts.facts}</div>
        {texts.updated !== undefined && <div className="pr-fact">{texts.updated}</div>}
      </div>
    </div>
  );
});

({ ProjectCell }) satisfies ProjectCellPlatform;
