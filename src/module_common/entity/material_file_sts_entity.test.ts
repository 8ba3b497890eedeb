import { describe, expect, it } from 'vitest';
import { MaterialFileStsEntity } from './material_file_sts_entity';
import { MASK } from './record';

const json = {
  access_key_secret: 'secret-XYZ-123',
  access_key_id: 'STS.NUabc',
  security_token: 'CAIS-token-456',
  expiration: '2024-03-01T09:30:00Z',
};

describe('MaterialFileStsEntity', () => {
  it('reads the four texts unchanged and writes them back in order', () => {
    const c = MaterialFileStsEntity.fromJson(json);
    expect(c.expiration).toBe('2024-03-01T09:30:00Z');
    expect(c.toJson()).toEqual(json);
    expect(Object.keys(c.toJson())).toEqual(['access_key_secret', 'access_key_id', 'security_token', 'expiration']);
  });

  it('leaves a missing token absent', () => {
    const { security_token: _t, ...rest } = json;
    expect(MaterialFileStsEntity.fromJson(rest).security_token).toBeNull();
  });

  it.each([
    ['expiration', 1709285400],
    ['access_key_id', { id: 1 }],
  ])('fails when %s is no text', (key, value) => {
    expect(() => MaterialFileStsEntity.fromJson({ ...json, [key]: value })).toThrow(`MaterialFileStsEntity.${key}: expected text`);
  });

  it('compares by every field', () => {
    const a = MaterialFileStsEntity.fromJson(json);
    expect(a.equals(MaterialFileStsEntity.fromJson({ ...json }))).toBe(true);
    expect(a.hashCode).toBe(MaterialFileStsEntity.fromJson({ ...json }).hashCode);
    expect(a.equals(MaterialFileStsEntity.fromJson({ ...json, expiration: '2024-03-01T10:30:00Z' }))).toBe(false);
  });

  it('never shows the secret or the token in its text form', () => {
    const text = String(MaterialFileStsEntity.fromJson(json));
    expect(text).toBe(
      `MaterialFileStsEntity(access_key_secret: ${MASK}, access_key_id: STS.NUabc, security_token: ${MASK}, expiration: 2024-03-01T09:30:00Z)`,
    );
    expect(text).not.toContain('secret-XYZ');
    expect(text).not.toContain('CAIS-token');
    expect(String(new MaterialFileStsEntity())).toBe(
      'MaterialFileStsEntity(access_key_secret: null, access_key_id: null, security_token: null, expiration: null)',
    );
  });
});
