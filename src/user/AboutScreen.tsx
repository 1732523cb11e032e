/*
 * Draws the company's introduction as four cards: description, mission and vision, values, and
 * contact. Nothing is loaded and no state is kept. The constant lists below fix which entries
 * appear and in which order, while the wording comes from the translations under one common
 * prefix. An entry carries an icon name, which Icon turns into a drawing, and a key, which
 * completes the path of its text.
 */
import {
  CheckCircleOutlined,
  EnvironmentOutlined,
  MailOutlined,
  PhoneOutlined,
  SafetyCertificateOutlined,
  TeamOutlined,
  ThunderboltOutlined,
} from '@ant-design/icons';
import type { ComponentType } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import styles from './about/about.module.css';
import page from './page.module.css';

/**
 * Keyed by plain string, so the compiler accepts any name, even one that is not listed. Such a
 * lookup gives undefined at run time, which is why Icon tests the result before drawing it.
 */
const icons: Readonly<Record<string, ComponentType>> = {
  check: CheckCircleOutlined,
  lightning: ThunderboltOutlined,
  users: TeamOutlined,
  shield: SafetyCertificateOutlined,
  mail: MailOutlined,
  phone: PhoneOutlined,
  location: EnvironmentOutlined,
};

const values = [
  { id: 1, icon: 'check', key: 'customerFirst' },
  { id: 2, icon: 'lightning', key: 'innovation' },
  { id: 3, icon: 'users', key: 'teamwork' },
  { id: 4, icon: 'shield', key: 'integrity' },
] as const;

/**
 * The key serves twice: as the end of the text path (`email` reads `contact.items.email`) and as
 * the React key, so it must stay unique within the list.
 */
const contacts = [
  { icon: 'mail', key: 'email' },
  { icon: 'phone', key: 'phone' },
  { icon: 'location', key: 'location' },
] as const;

/** A name without an icon draws nothing in its place. */
function Icon({ name }: { name: string }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element and would not draw
  // the component held in the variable.
  const Shape = icons[name];
  return Shape ? (
    <span className={styles.icon} aria-hidden>
      <Shape />
    </span>
  ) : null;
}

/** Who runs the service, what it is for, what it holds to, and how to reach it. */
export default function AboutScreen() {
  const { t } = useTranslation();
  // Callers give the path below `companyInfo`, so `text('values.title')` looks up
  // `companyInfo.values.title`.
  const text = (key: string) => t(`companyInfo.${key}`);
  return (
    <div className={page.screen}>
      <section className={page.card}>
        <h2 className={page.cardTitle}>{text('description.title')}</h2>
        <p className={styles.prose}>{text('description.content')}</p>
      </section>

      <section className={page.card}>
        <h2 className={page.cardTitle}>{text('vision.title')}</h2>
        <h3 className={styles.subTitle}>{text('vision.mission.title')}</h3>
        <p className={styles.prose}>{text('vision.mission.content')}</p>
        <h3 className={styles.subTitle}>{text('vision.vision.title')}</h3>
        <p className={styles.prose}>{text('vision.vision.content')}</p>
      </section>

      <section className={page.card}>
        <h2 className={page.cardTitle}>{text('values.title')}</h2>
        <ul className={styles.values}>
          {values.map((value) => (
            <li key={value.id} className={styles.value}>
              <Icon name={value.icon} />
              <div>
                <h3 className={styles.valueTitle}>{text(`values.items.${value.key}.title`)}</h3>
                <p className={styles.valueDesc}>{text(`values.items.${value.key}.desc`)}</p>
              </div>
            </li>
          ))}
        </ul>
      </section>

      <section className={page.card}>
        <h2 className={page.cardTitle}>{text('contact.title')}</h2>
        <ul className={styles.contacts}>
          {contacts.map((contact) => (
            <li key={contact.key}>
              <Icon name={contact.icon} />
              <span>{text(`contact.items.${contact.key}`)}</span>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
