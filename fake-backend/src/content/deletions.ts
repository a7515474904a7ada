// Account-deletion requests kept by the content service, per user; the latest one is the one read.
export interface DeletionRecord {
  id: number;
  user_id: number;
  email: string;
  first_name: string;
  last_name: string;
  deletion_reason: string;
  deletion_option: number;
  status: 'pending' | 'revoked';
  created_at: string;
  updated_at: string;
}

export class Deletions {
  list: DeletionRecord[] = [];
  nextId = 41;

  latestOf(userId: number): DeletionRecord | undefined {
    return [...this.list].reverse().find((record) => record.user_id === userId);
  }

  byId(id: number): DeletionRecord | undefined {
    return this.list.find((record) => record.id === id);
  }
}
