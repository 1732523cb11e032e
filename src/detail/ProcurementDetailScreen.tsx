/*
 * Describes the page of one procurement lead to `DetailPage`: the request, a header with logo,
 * title and facts, and a single tab with two cards of rich text. The header is drawn during
 * loading as well, with its labels in place and bars for the values. A field without content shows
 * one shared default text, in the header and in the tab alike.
 */
import { useState } from 'react';
import { Card } from 'antd';
import { useTranslation } from '../core/i18n/useTranslation';
import { backendImageAddress } from '../core/api/images';
import type { ProcurementDetail } from '../core/api/records';
import { procurementService } from '../core/api/services';
import { RichText } from '../shared/RichText';
import { DetailPage, type TabEntry } from './DetailPage';
import { validityMonth } from './detailFormat';
import { DetailTitle, FactGrid } from './Facts';
import styles from './detail.module.css';

/**
 * The header keys this by the address, so a different logo starts with `failed` unset and gets its
 * own attempt; without the key, one broken logo would hide the next one too.
 */
function Logo({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const { t } = useTranslation();
  // A logo that cannot be loaded is removed altogether, so no broken picture and no gap of 280
  // pixels remains.
  if (failed) return null;
  return (
    <img
      className={styles.headerImage}
      src={src}
      alt={t('procurementDetails.logo')}
      height={280}
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

function Header({ record, loading }: { record: ProcurementDetail; loading: boolean }) {
  const { t } = useTranslation();
  // Used for each empty fact. The validity period gets it as well, next to a separate text for a
  // time that is invalid, so the two cases read differently.
  const none = t('procurementDetails.default');
  // An empty string counts as missing, just like undefined, so no label stands without a value.
  const shown = (value?: string) => value || none;
  // An empty result means there is no logo to draw, and the header then begins with the title.
  const logo = backendImageAddress(record.img_url);
  return (
    <Card className={styles.headerCard} size="small">
      {logo && <Logo key={logo} src={logo} />}
      <DetailTitle text={shown(record.title)} loading={loading} />
      <div className={styles.factBox}>
        <FactGrid
          loading={loading}
          facts={[
            { label: t('procurementDetails.demandCountry'), value: shown(record.country) },
            {
              label: t('procurementDetails.issuingAgency'),
              value: shown(record.connection_organization),
            },
            {
              label: t('procurementDetails.destinationPort'),
              value: shown(record.destination_port),
            },
            {
              label: t('procurementDetails.deliveryMethod'),
              value: shown(record.delivery_method),
            },
            {
              label: t('procurementDetails.validityPeriod'),
              value: validityMonth(record.shipping_time, {
                none,
                invalid: t('procurementDetails.invalidTime'),
              }),
            },
            {
              label: t('procurementDetails.cooperationMode'),
              value: shown(record.opportunity_type),
            },
            {
              label: t('procurementDetails.qualificationRequirements'),
              value: shown(record.qualification_certificate),
            },
          ]}
        />
      </div>
    </Card>
  );
}

/**
 * Rich text only when there is some; both an absent field and an empty string give the default
 * text.
 */
function Body({ html, none }: { html?: string; none: string }) {
  return html ? <RichText html={html} justify /> : <>{none}</>;
}

/** One procurement lead: logo, title, its seven facts, and what the buyer looks for. */
export default function ProcurementDetailScreen() {
  const { t } = useTranslation();
  const none = t('procurementDetails.default');
  // Built on each render, so the labels follow the current language.
  const tabs: TabEntry<ProcurementDetail>[] = [
    {
      key: 'basic',
      label: t('procurementDetails.detailIntroduction'),
      // Both cards are drawn even if their fields are empty, so the tab keeps its shape and the
      // default text tells the reader that nothing was given.
      render: (record) => (
        <div className={styles.cardStack}>
          <Card title={t('procurementDetails.businessIntroduction')} size="small">
            <Body html={record.description} none={none} />
          </Card>
          <Card title={t('procurementDetails.cooperationRequirements')} size="small">
            <Body html={record.cooperating_requirements} none={none} />
          </Card>
        </div>
      ),
    },
  ];
  // The carousel is switched off here; the record's own picture appears as the logo in the header.
  return (
    <DetailPage<ProcurementDetail>
      fetchData={procurementService.getProcurementDetail}
      showCarousel={false}
      tabConfigs={tabs}
      renderHeader={(record, loading) => <Header record={record} loading={loading} />}
    />
  );
}
